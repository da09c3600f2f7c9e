// The players' part of SharedModule: what it declares, what they need.
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { CloseModalComponent } from '../buttons/close-modal/close-modal.component';
import { DirectivesModule } from '../directives/directives.module';
import { PipesModule } from '../pipes/pipes.module';
import { PrimaryButtonComponent } from '../primary-button/primary-button.component';
import { AndroidBrowserVideoPlayerComponent } from '../video/android-browser-video-player/android-browser-video-player.component';
import { IosVideoPlayerComponent } from '../video/ios-video-player/ios-video-player.component';
import { NewVideoPlayerComponent } from '../video/new-video-player/new-video-player.component';
import { VideoContentComponent } from '../video/video-content/video-content.component';
import { VideoCoverComponent } from '../video/video-cover/video-cover.component';
import { VideoTransitionComponent } from '../video/video-transition/video-transition.component';
import { NewAudioPlayerComponent } from './new-audio-player/new-audio-player.component';
import { PlayButtonComponent } from './play-button/play-button.component';

/** Declared and passed on by SharedModule. */
export const PLAYERS_DECLARATIONS = [
  NewAudioPlayerComponent,
  PlayButtonComponent,
  NewVideoPlayerComponent,
  AndroidBrowserVideoPlayerComponent,
  IosVideoPlayerComponent,
  VideoCoverComponent,
  VideoTransitionComponent,
  VideoContentComponent,
];

/** What the declared players use. */
export const PLAYERS_IMPORTS = [
  PipesModule,
  PrimaryButtonComponent,
  CloseModalComponent,
  DirectivesModule,
  IonRange,
  IonIcon,
];
