// The ui kit's part of SharedModule: what it declares, what it needs, what it hands on.
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { CloseModalComponent } from './buttons/close-modal/close-modal.component';
import { IconButtonComponent } from './buttons/icon-button/icon-button.component';
import { InputFieldComponent } from './input-field/input-field.component';
import { ItemCardDefaultComponent } from './item-card/item-card-default.component';
import { PipesModule } from './pipes/pipes.module';
import { PrimaryButtonComponent } from './primary-button/primary-button.component';

/** Declared by SharedModule. */
export const UI_KIT_DECLARATIONS = [
  IconButtonComponent,
  InputFieldComponent,
  ItemCardDefaultComponent,
];

/** Standalone components that SharedModule passes on. */
export const UI_KIT_STANDALONE = [PrimaryButtonComponent, CloseModalComponent];

/** What the declared components use. */
export const UI_KIT_IMPORTS = [PipesModule, CdkTrapFocus, ...UI_KIT_STANDALONE];

/** What a page module gets with SharedModule. */
export const UI_KIT_EXPORTS = [
  PipesModule,
  CdkTrapFocus,
  ...UI_KIT_DECLARATIONS,
  ...UI_KIT_STANDALONE,
];
