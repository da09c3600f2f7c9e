/*
 * Shows one audio step and records it as completed when the player reports its progress. On init
 * the base class is asked for the module, which supplies the illustration, and for the component
 * details, which supply the title and the audio data. The template picks one view in order:
 * celebration, loading, then the player once details exist. The player's submitted record comes
 * back through updateAudioProgress to the base class's completion call, and a failed completion
 * re-arms the player.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, viewChild } from '@angular/core';
import type { AudioPlayerProgress } from '../../../ui/players/audio-player-progress';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { NewAudioPlayerComponent } from '../../../ui/players/new-audio-player/new-audio-player.component';
import { SharedModule } from '../../../ui/shared.module';
import { CelebrationScreenComponent } from '../../../sage/celebration/celebration-screen.component';
import { StepComponentBase } from '../step-component-base';

/**
 * The server data is cast to this shape without a check, so each field may be missing; the
 * template turns an absent flag into false with a double negation.
 */
interface AudioData {
  _id?: string;
  link?: string;
  is_speed_changeable?: boolean;
  is_handoff?: boolean;
  favorite_id?: string;
  is_favorite?: boolean;
}

/** The screen of an "audio" component: the audio player, completed once it played to its end. */
@Component({
  selector: 'app-component-audio-player',
  imports: [SharedModule, LoadingScreenComponent, CelebrationScreenComponent],
  template: `
    @if (showCelebrationScreen()) {
      <app-celebration-screen [data]="celebrationScreenData()"></app-celebration-screen>
    } @else if (isLoading()) {
      <app-loading-screen></app-loading-screen>
    } @else if (audioDetails(); as details) {
      <app-new-audio-player
        [audioId]="data()?._id"
        [audioLink]="data()?.link"
        [illustrationLink]="moduleDetails()?.image_url"
        [subHeaderText]="'item_heading_audio' | LOCALIZATION"
        [headerText]="details.title"
        [isPlaybackSpeedChangeable]="!!data()?.is_speed_changeable"
        [isHandOff]="!!data()?.is_handoff"
        [themeColor]="themeColor()"
        [isCompleted]="!!details.completed"
        [submitOnlyWhenAudioEnded]="true"
        [favoriteId]="data()?.favorite_id"
        (progressSubmit)="updateAudioProgress($event)"
      ></app-new-audio-player>
    }
  `,
  styles: ':host { display: flex; flex-direction: column; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentAudioPlayerComponent extends StepComponentBase implements OnInit {
  readonly audioDetails = this.componentDetails;
  readonly data = computed(() => this.componentDetails()?.data as AudioData | undefined);
  /**
   * Undefined while the celebration or loading view is shown, because the player exists in the
   * last template branch alone.
   */
  private readonly player = viewChild(NewAudioPlayerComponent);

  ngOnInit(): void {
    this.getModuleDetails();
    this.getAudioDetails();
  }

  getAudioDetails(): void {
    this.loadComponentDetails();
  }

  updateAudioProgress(progress: AudioPlayerProgress): void {
    const details = this.componentDetails();
    if (!details) return;
    // The completion time is the one the player reported, not the moment of sending, and the value
    // is a list holding just the component's own id.
    this.completeComponent(
      this.completion({ value: [details._id], completed_at: progress.completedAt }),
    );
  }

  // The player hands its record over once; after a failed completion the next press sends it again.
  protected override onCompletionFailed(): void {
    // The optional call covers a failure that arrives when no player is on screen.
    this.player()?.rearm();
  }
}
