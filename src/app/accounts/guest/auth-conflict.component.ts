import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { localizedText } from '../account-status/texts';
import { textAroundAddress } from './text-around-address';

/** Asks whether to switch to the account a link belongs to; dismissed with true to switch. */
@Component({
  selector: 'app-auth-conflict',
  imports: [PrimaryButtonComponent, PipesModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="auth-conflict">
      <!-- The address keeps to one line where it can; see the styles for where it breaks. -->
      <h2 class="heading2-text auth-conflict-title">
        @let title = titleParts();
        {{ title.before
        }}<span class="auth-conflict-address">{{ title.local }}<wbr />{{ title.domain }}</span
        >{{ title.after }}
      </h2>
      <p class="body-text auth-conflict-description">
        @let text = descriptionParts();
        {{ text.before
        }}<span class="auth-conflict-address">{{ text.local }}<wbr />{{ text.domain }}</span
        >{{ text.after }}
      </p>
      <app-primary-button
        class="auth-conflict-switch"
        [color]="colors.BLACK"
        [size]="size"
        [expand]="expand.BLOCK"
        [text]="'v4_sa_app_sign_in_conflict_switch_acc_button' | LOCALIZATION"
        (buttonClick)="dismissModal(true)"
      />
      <app-primary-button
        class="auth-conflict-stay"
        [color]="colors.BLACK"
        [type]="types.STOCK"
        [size]="size"
        [expand]="expand.BLOCK"
        [text]="'v4_sa_app_sign_in_conflict_stay_button' | LOCALIZATION"
        (buttonClick)="dismissModal(false)"
      />
    </div>
  `,
  styleUrl: './auth-conflict.component.scss',
})
export class AuthConflictComponent {
  private readonly modalController = inject(ModalController);

  readonly loggedInEmail = input('');
  readonly email = input('');

  protected readonly colors = PrimaryButtonColorEnum;
  protected readonly types = PrimaryButtonTypeEnum;
  protected readonly expand = PrimaryButtonExpandEnum;
  protected readonly size = PrimaryButtonSizeEnum.BIG;

  protected readonly titleParts = computed(() =>
    textAroundAddress(localizedText('v4_sa_app_sign_in_conflict_title'), this.loggedInEmail()),
  );
  protected readonly descriptionParts = computed(() =>
    textAroundAddress(localizedText('v4_sa_app_sign_in_conflict_description'), this.email()),
  );

  dismissModal(switchAccount: boolean): Promise<boolean> {
    return this.modalController.dismiss(switchAccount);
  }
}
