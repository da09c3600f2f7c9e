/*
 * Presents a component's grouped items as one flat list of cards and posts the chosen ids. Loading
 * flattens the groups into the item signal, the selection screen hands back the answered items,
 * and these become the completion body. The template shows the loading screen, the cards or the
 * celebration, one at a time. A component completed before can be answered again; only the
 * completion time is then left out.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import type { ComponentDetails } from '../../data/module-models';
import { SelectionComponent, SelectionItem } from '../../selection/selection.component';
import { CelebrationScreenComponent } from '../../../sage/celebration/celebration-screen.component';
import { StepComponentBase } from '../step-component-base';

/**
 * Items arrive without a label, as it belongs to the group; both fields may be missing.
 */
interface SelectionGroup {
  label?: string;
  items?: Omit<SelectionItem, 'label'>[];
}

/** Every item of every group in order, each with its group's label. */
export function flattenGroups(details: ComponentDetails | undefined): SelectionItem[] {
  // With group A holding items 1 and 2 and group B holding item 3, the result is 1/A, 2/A, 3/B. A
  // missing detail, groups list or items list adds nothing and raises no error.
  const groups = (details?.data as { groups?: SelectionGroup[] } | undefined)?.groups ?? [];
  return groups.flatMap((group) =>
    (group.items ?? []).map((item) => ({ ...item, label: group.label })),
  );
}

/** The screen of a "grouped_multiselect" component: yes-or-no cards, then their completion. */
@Component({
  selector: 'app-component-selection',
  imports: [
    CloseModalComponent,
    LoadingScreenComponent,
    SelectionComponent,
    CelebrationScreenComponent,
  ],
  template: `
    @if (showCelebrationScreen()) {
      <app-celebration-screen [data]="celebrationScreenData()"></app-celebration-screen>
    } @else {
      <app-close-modal class="screen-close"></app-close-modal>
      @if (isLoading()) {
        <app-loading-screen></app-loading-screen>
      } @else {
        <app-selection
          class="screen-body"
          [selectionItems]="selectionItems()"
          [selectionDescription]="selectionDetails()?.description"
          (updatedSelectionData)="updateMultiSelectionData($event)"
        ></app-selection>
      }
    }
  `,
  styleUrl: '../component-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentSelectionComponent extends StepComponentBase implements OnInit {
  readonly selectionDetails = this.componentDetails;
  readonly selectionItems = signal<SelectionItem[]>([]);

  ngOnInit(): void {
    this.getModuleDetails();
    this.getSelectionData();
  }

  getSelectionData(): void {
    this.loadComponentDetails((detail) => this.selectionItems.set(flattenGroups(detail)));
  }

  /** The answered items, as the selection screen handed them out. */
  updateMultiSelectionData(answered: SelectionItem[]): void {
    this.completeComponent(this.completion(this.getComponentCompleteDetails(answered)));
  }

  getComponentCompleteDetails(answered: SelectionItem[]): {
    value: string[];
    completed_at?: number;
  } {
    // An item answered no or not at all is left out, so the list can be empty and is still sent.
    const body: { value: string[]; completed_at?: number } = {
      value: answered.filter((item) => item.selected === true).map((item) => item._id),
    };
    // Set only while the component is not completed, so answering again carries no new time.
    if (!this.componentDetails()?.completed) body.completed_at = Date.now();
    return body;
  }
}
