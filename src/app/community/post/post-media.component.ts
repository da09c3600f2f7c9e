/*
 * Picks the one kind of media a post shows and holds the state its template draws from. Inputs run
 * through a chain of computed values: usable images first, then the kind, then the frame address.
 * The carousel's position lives outside that chain, in a map per post that slide changes write to.
 * Taps leave as outputs, except a video's, which goes to the shared player store.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { CommunityConstants } from '../../core/constants/community-constants';
import { FrameFallbackDirective } from '../../ui/frame-fallback/frame-fallback.directive';
import { SharedModule } from '../../ui/shared.module';
import { CommunityVideoPlayerStore } from './community-video-player.store';
import { PostImageComponent } from './post-image.component';
import {
  PostMediaKind,
  PostVideo,
  postMediaKind,
  shownImages,
  youTubeFrameAddress,
  youTubeFrameUrl,
} from './post-media-kind';
import { SliderIndicatorsComponent } from './slider-indicators.component';

/**
 * The few members used of the Swiper instance that its custom element exposes as "swiper".
 */
interface Carousel {
  activeIndex: number;
  slideNext(): void;
  slidePrev(): void;
}

/** A post's video cover, picture, carousel of pictures or YouTube frame. */
@Component({
  selector: 'app-post-media',
  imports: [SharedModule, PostImageComponent, SliderIndicatorsComponent, FrameFallbackDirective],
  templateUrl: './post-media.component.html',
  styleUrl: './post-media.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostMediaComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly videoStore = inject(CommunityVideoPlayerStore);
  /**
   * Both the element and its swiper property can be absent, hence the optional chaining wherever
   * this is read.
   */
  private readonly carousel = viewChild<ElementRef<HTMLElement & { swiper?: Carousel }>>('slider');

  readonly media = input<readonly unknown[] | null | undefined>();
  readonly postId = input<string | null | undefined>();
  readonly youTubeId = input<string | null | undefined>();
  readonly video = input<PostVideo | null | undefined>();

  readonly openPost = output<void>();
  readonly removeImage = output<string | undefined>();

  readonly kinds = PostMediaKind;
  // The box follows the slide shown, not the tallest one; the next slide's picture comes early.
  readonly sliderConfig = {
    slidesPerView: 1,
    spaceBetween: 8,
    autoHeight: true,
    lazyPreloadPrevNext: 1,
  };
  /**
   * Unusable entries go before the kind is chosen: two entries of which one has no address count
   * as a single image, not as a carousel.
   */
  readonly images = computed(() => shownImages(this.media()));
  readonly kind = computed(() => postMediaKind(this.images(), this.video(), this.youTubeId()));
  /**
   * Stays null when a video or image outranks the YouTube id, and also when the id is malformed.
   */
  readonly frameUrl = computed(() =>
    this.kind() === PostMediaKind.YOUTUBE
      ? youTubeFrameUrl(this.sanitizer, this.youTubeId())
      : null,
  );
  readonly frameAddress = computed(() => youTubeFrameAddress(this.youTubeId()) ?? '');

  /** The slide number (1-based) last shown per post. */
  private readonly slides = new Map<string, number>();
  /**
   * The map is not a signal, so a write to it goes unnoticed by computed values. Raising this
   * number after each write is what makes currentIndex look again.
   */
  private readonly slideStamp = signal(0);
  readonly currentIndex = computed(() => {
    this.slideStamp();
    return this.slides.get(this.postId() ?? '') ?? CommunityConstants.currentSlideIndex;
  });

  playVideo(): void {
    const hls = this.video()?.link?.hls;
    if (hls) this.videoStore.updateVideoUrl(hls);
  }

  press(event: Event): void {
    event.preventDefault();
    this.openPost.emit();
  }

  /**
   * Swiper counts from 0 and the map from 1, so active index 2 is stored as 3. The type check,
   * rather than a truth test, lets index 0 through.
   */
  onSlideChanged(): void {
    const index = this.carousel()?.nativeElement.swiper?.activeIndex;
    if (typeof index !== 'number') return;
    this.slides.set(this.postId() ?? '', index + 1);
    this.slideStamp.update((stamp) => stamp + 1);
  }

  /**
   * Moves the swiper only; the stored slide number is written by onSlideChanged.
   */
  step(event: Event, forward: boolean): void {
    event.preventDefault();
    const swiper = this.carousel()?.nativeElement.swiper;
    if (forward) swiper?.slideNext();
    else swiper?.slidePrev();
  }
}
