import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';

/** Asks whether to switch to the account a link belongs to; dismissed with true to switch. */
@Component({
  selector: 'app-auth-conflict',
  imports: [PrimaryButtonComponent, PipesModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="auth-conflict">
      <h2 class="heading2-text auth-conflict-title">
        {{
          'v4_sa_app_sign_in_conflict_title' | LOCALIZATION | replaceText: ['~'] : [loggedInEmail]
        }}
      </h2>
      <p class="subtitle-text auth-conflict-description">
        {{ 'v4_sa_app_sign_in_conflict_description' | LOCALIZATION | replaceText: ['~'] : [email] }}
      </p>
      <app-primary-button
        class="auth-conflict-switch"
        [color]="colors.BLACK"
        [expand]="expand.BLOCK"
        [text]="'v4_sa_app_sign_in_conflict_switch_acc_button' | LOCALIZATION"
        (buttonClick)="dismissModal(true)"
      />
      <app-primary-button
        class="auth-conflict-stay"
        [color]="colors.BLACK"
        [type]="types.STOCK"
        [expand]="expand.BLOCK"
        [text]="'v4_sa_app_sign_in_conflict_stay_button' | LOCALIZATION"
        (buttonClick)="dismissModal(false)"
      />
    </div>
  `,
  styles: `
    .auth-conflict {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 24px;
      background: var(--color-white);
    }
    .auth-conflict-description {
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .auth-conflict-title {
      overflow-wrap: anywhere;
    }
  `,
})
export class AuthConflictComponent {
  private readonly modalController = inject(ModalController);

  @Input() loggedInEmail = '';
  @Input() email = '';

  protected readonly colors = PrimaryButtonColorEnum;
  protected readonly types = PrimaryButtonTypeEnum;
  protected readonly expand = PrimaryButtonExpandEnum;

  dismissModal(switchAccount: boolean): Promise<boolean> {
    return this.modalController.dismiss(switchAccount);
  }
}
