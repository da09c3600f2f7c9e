/*
 * Turns the saboteur state into a box of action rows and passes each press on as one of three
 * outputs. The rows come from footerRows, each row's action goes back into run when it is pressed,
 * and the parent does the actual work.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';
import { SaboteurState } from '../../../core/saboteur/saboteur-state';
import { CustomItemComponent } from './custom-item.component';
import { FooterAction, FooterRow, footerRows } from './footer-rows';

/** The box of action rows under the saboteur lists. */
@Component({
  selector: 'app-saboteur-footer-items',
  imports: [CustomItemComponent],
  template: `
    @if (rows().length) {
      <div class="saboteur-footer-box">
        @for (row of rows(); track row.action; let first = $first; let last = $last) {
          <app-custom-item
            [title]="row.title"
            [iconUrl]="row.iconUrl"
            [isFirstItem]="first"
            [isLastItem]="last"
            [customTabIndex]="0"
            (itemClick)="run(row.action)"
          />
        }
      </div>
    }
  `,
  styles: `
    .saboteur-footer-box {
      margin: 16px 0;
      padding: 16px;
      border-radius: 16px;
      background: var(--color-white);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurFooterItemsComponent implements OnInit {
  readonly saboteurState = input<SaboteurState>();
  readonly rearrangedTopSaboteurs = output<void>();
  readonly retakeAssessment = output<void>();
  readonly refreshAssessmentResult = output<void>();

  /**
   * Starts empty, and the template draws no box at all while it is empty.
   */
  readonly rows = signal<FooterRow[]>([]);

  ngOnInit(): void {
    // Inputs are not yet bound in the constructor, so the state is read here, once for this
    // instance.
    this.rows.set(footerRows(this.saboteurState()));
  }

  run(action: FooterAction): void {
    // The last branch takes whatever is left, so a new FooterAction needs its own branch or it
    // would emit a refresh.
    if (action === 'rearrange') this.rearrangedTopSaboteurs.emit();
    else if (action === 'retake') this.retakeAssessment.emit();
    else this.refreshAssessmentResult.emit();
  }
}
