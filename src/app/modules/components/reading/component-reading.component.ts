/*
 * Shows a component's text and posts its completion when the member presses the done button. The
 * loaded detail drives the screen: the reading list and the button state are computed from it, and
 * until it exists the handler does nothing. A reading completed before is only closed, with no
 * request.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModuleStepsConstants } from '../../../core/constants/module-constants';
import { PrimaryButtonStateEnum } from '../../../core/enums';
import { CelebrationScreenComponent } from '../../../sage/celebration/celebration-screen.component';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { ReadingItem } from '../../data/module-models';
import { ReadingContentComponent } from '../../steps/reading/reading-content.component';
import { ReadingFooterComponent } from '../../steps/reading/reading-footer.component';
import { StepComponentBase } from '../step-component-base';

/** The screen of a "text" component: its reading and a done button that completes it. */
@Component({
  selector: 'app-component-reading',
  imports: [
    IonContent,
    IonFooter,
    CloseModalComponent,
    LoadingScreenComponent,
    ReadingContentComponent,
    ReadingFooterComponent,
    CelebrationScreenComponent,
  ],
  templateUrl: './component-reading.component.html',
  styleUrl: '../reading-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentReadingComponent extends StepComponentBase implements OnInit {
  readonly buttonTextKey = ModuleStepsConstants.READING_BUTTON_TEXT_LABEL;
  readonly emptyTitleKey = ModuleStepsConstants.READING_EMPTY_TITLE_KEY;

  readonly readingDetails = this.componentDetails;
  /** The detail's reading with the component's own description. */
  readonly readingComponentDetails = computed<ReadingItem[]>(() => {
    const detail = this.componentDetails();
    const data = detail?.data as ReadingItem | undefined;
    // The description comes after the spread, so the component's own text replaces a description
    // inside data. Without data the list is empty, which the screen shows as its empty text.
    return data ? [{ ...data, description: detail?.description ?? '' }] : [];
  });
  /** Nothing is known about the component when its detail failed to load. */
  readonly buttonState = computed(() => {
    // Sending is tested first, so the button shows loading although the detail is present.
    if (this.isSending()) return PrimaryButtonStateEnum.LOADING;
    return this.componentDetails()
      ? PrimaryButtonStateEnum.ENABLED
      : PrimaryButtonStateEnum.DISABLED;
  });

  ngOnInit(): void {
    this.getModuleDetails();
    this.loadComponentDetails();
  }

  onButtonClicked(): void {
    // Repeats the button's conditions here, so that a direct call without a detail or during
    // sending has no effect.
    if (!this.componentDetails() || this.isSending()) return;
    if (this.isCompleted()) {
      this.dismissModal();
      return;
    }
    this.completeComponent(
      this.completion({ value: this.componentId(), completed_at: Date.now() }),
    );
  }
}
