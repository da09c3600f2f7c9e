/*
 * Follows the user profile and shows its first goal on a card, or an add button when there is
 * none. Both buttons lead to `editGoals`, which opens the journal in a modal with the current
 * goal. Nothing comes back from the modal: a saved goal reaches the card when the user service
 * publishes the changed profile.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { PrimaryButtonColorEnum, PrimaryButtonTypeEnum } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { SharedModule } from '../../ui/shared.module';

/** The member's goal on a card, with an edit action, or an add action while there is none. */
@Component({
  selector: 'app-sage-goals',
  imports: [SharedModule],
  template: `
    <div class="sage-goals-header">
      <h3 class="sage-goals-title heading4-text" tabindex="0">
        {{ 'dashboard_goals_item_title' | LOCALIZATION }}
      </h3>
      @if (goal()) {
        <app-primary-button
          class="sage-goals-edit"
          [text]="'edit_label' | LOCALIZATION"
          [color]="black"
          [type]="stock"
          (buttonClick)="editGoals()"
        ></app-primary-button>
      }
    </div>
    @if (goal()) {
      <div class="sage-goals-card body-text" tabindex="0">{{ goal() | oneConsecutiveLine }}</div>
    } @else {
      <div class="sage-goals-card sage-goals-empty">
        <app-primary-button
          class="sage-goals-add"
          [text]="'add_goal_label' | LOCALIZATION"
          [color]="black"
          [type]="stock"
          icon="/assets/icon/dashboard/daily-journal-error.svg"
          (buttonClick)="editGoals()"
        ></app-primary-button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 16px 0;
    }
    .sage-goals-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .sage-goals-card {
      background: var(--color-white, #fff);
      border-radius: 16px;
      padding: 16px;
      white-space: pre-line;
    }
    .sage-goals-empty {
      display: flex;
      justify-content: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SageGoalsComponent {
  private readonly modals = inject(ModalService);
  private readonly document = inject(DOCUMENT);

  /**
   * The empty string means no goal; the template switches between edit and add on it.
   */
  readonly goal = signal('');
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly stock = PrimaryButtonTypeEnum.STOCK;

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, so this has to stay in
    // the constructor.
    inject(UserService)
      .userProfile$.pipe(takeUntilDestroyed())
      .subscribe((profile) => {
        // With the goals ['Old', 'Older'] this is 'Old'; a missing profile, a missing list or an
        // empty list gives undefined.
        const first = profile?.goals?.[0];
        // A value that is not a string counts as no goal, so the signal holds a string in every
        // case.
        this.goal.set(typeof first === 'string' ? first : '');
      });
  }

  async editGoals(): Promise<void> {
    // Loaded on demand, which keeps the journal out of the card's own chunk; a static import would
    // pull it in.
    const { GoalsJournalComponent } = await import('./goals-journal.component');
    // The goal is read at this moment, so a profile change while the sheet is open does not alter
    // what was passed. Without a router outlet on the page, `presentingElement` is undefined.
    await this.modals.create({
      component: GoalsJournalComponent,
      componentProps: { goal: this.goal() },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
      keyboardClose: false,
      presentingElement: this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
    });
  }
}
