// The players' part of SharedModule.
import { AndroidBrowserVideoPlayerComponent } from '../video/android-browser-video-player/android-browser-video-player.component';
import { IosVideoPlayerComponent } from '../video/ios-video-player/ios-video-player.component';
import { NewVideoPlayerComponent } from '../video/new-video-player/new-video-player.component';
import { VideoContentComponent } from '../video/video-content/video-content.component';
import { VideoCoverComponent } from '../video/video-cover/video-cover.component';
import { VideoTransitionComponent } from '../video/video-transition/video-transition.component';
import { NewAudioPlayerComponent } from './new-audio-player/new-audio-player.component';
import { PlayButtonComponent } from './play-button/play-button.component';

/** The players, each standalone; SharedModule passes them on. */
export const PLAYERS_COMPONENTS = [
  NewAudioPlayerComponent,
  PlayButtonComponent,
  NewVideoPlayerComponent,
  AndroidBrowserVideoPlayerComponent,
  IosVideoPlayerComponent,
  VideoCoverComponent,
  VideoTransitionComponent,
  VideoContentComponent,
];
