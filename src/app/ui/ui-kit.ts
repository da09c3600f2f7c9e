// The ui kit's part of SharedModule: what it hands on.
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { BackgroundScreenComponent } from './blocks/background-screen.component';
import { EmptyStateComponent } from './blocks/empty-state.component';
import { LoadingScreenComponent } from './blocks/loading-screen.component';
import { ModalBaseComponent } from './blocks/modal-base.component';
import { NotFoundComponent } from './blocks/not-found.component';
import { RangeSelectorComponent } from './blocks/range-selector.component';
import { ReloadDataComponent } from './blocks/reload-data.component';
import { ScreenDividerComponent } from './blocks/screen-divider.component';
import { CloseModalComponent } from './buttons/close-modal/close-modal.component';
import { IconButtonComponent } from './buttons/icon-button/icon-button.component';
import { DirectivesModule } from './directives/directives.module';
import { InputFieldComponent } from './input-field/input-field.component';
import { ItemCardDefaultComponent } from './item-card/item-card-default.component';
import { PipesModule } from './pipes/pipes.module';
import { PrimaryButtonComponent } from './primary-button/primary-button.component';
import { ProfileImageComponent } from './profile-image/profile-image.component';
import { ReadMoreTextComponent } from './read-more/read-more-text.component';
import { SearchBarComponent } from './search-bar/search-bar.component';
import { SegmentControlMenuComponent } from './segments/segment-control-menu.component';
import { ToggleCardComponent } from './segments/toggle-card.component';

/** The kit's components, each standalone and imported where it is drawn. */
export const UI_KIT_COMPONENTS = [
  IconButtonComponent,
  InputFieldComponent,
  ItemCardDefaultComponent,
  EmptyStateComponent,
  NotFoundComponent,
  ReloadDataComponent,
  BackgroundScreenComponent,
  ModalBaseComponent,
  ScreenDividerComponent,
  RangeSelectorComponent,
  ReadMoreTextComponent,
  SearchBarComponent,
  PrimaryButtonComponent,
  CloseModalComponent,
  LoadingScreenComponent,
  SegmentControlMenuComponent,
  ToggleCardComponent,
  ProfileImageComponent,
];

/** What a page module gets with SharedModule. */
export const UI_KIT_EXPORTS = [PipesModule, DirectivesModule, CdkTrapFocus, ...UI_KIT_COMPONENTS];
