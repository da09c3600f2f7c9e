/*
 * Chooses which meters to show from levelMeterDisplayType and passes their taps on through one
 * output. In the carousel it also keeps the store's meter mode in step with the visible slide:
 * ngOnInit sets the starting mode and slideChange writes each later one. The explainer is
 * requested separately, by slideChanged.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  output,
} from '@angular/core';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { LevelMeterDisplayType, LevelMeterMode } from '../../core/enums';
import { SageStore } from '../../core/sage/sage.store';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { ChargeLevelMeterComponent } from './charge-level-meter.component';
import { MpLevelMeterComponent } from './mp-level-meter.component';
import { SliderConfigDirective } from '../../ui/directives/slider-config.directive';

/**
 * A little more than one slide per view lets the edge of the second card show, hinting that there
 * is more to swipe to. From 768 pixels on, the two slides fit side by side.
 */
export const LevelMeterSliderConfig = Object.freeze({
  slidesPerView: 1.06,
  spaceBetween: 12,
  // Where both cards fit whole, both show.
  breakpoints: { 768: { slidesPerView: 2 } },
});

interface SlideEventTarget {
  swiper?: { activeIndex: number };
}

/** The meters a page shows: one of them, both stacked, or both in a two-slide carousel. */
@Component({
  selector: 'app-level-meter',
  imports: [MpLevelMeterComponent, ChargeLevelMeterComponent, SliderConfigDirective],
  templateUrl: './level-meter.component.html',
  styleUrl: './level-meter.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelMeterComponent implements OnInit {
  private readonly sageStore = inject(SageStore);
  private readonly explainer = inject(INTERFACE_EXPLAINER);

  readonly hasInfo = input<boolean | null | undefined>(false);
  readonly hasBorder = input<boolean | null | undefined>(true);
  readonly isPageInView = input<boolean | null | undefined>();
  readonly levelMeterDisplayType = input<LevelMeterDisplayType | null | undefined>();
  readonly levelMeterClicked = output<void>();

  readonly DisplayType = LevelMeterDisplayType;
  readonly sliderConfig = LevelMeterSliderConfig;

  /**
   * The display type is examined only here, at initialisation; other display types leave the
   * stored mode alone.
   */
  ngOnInit(): void {
    // The carousel starts on the muscle meter.
    if (this.levelMeterDisplayType() === LevelMeterDisplayType.SLIDER) {
      this.sageStore.updateLevelMeterMode(LevelMeterMode.MUSCLE_POINTS);
    }
  }

  slideChange(event: Event): void {
    // The swiper instance hangs on the element that sent the event; without one the index is
    // undefined and nothing is recorded.
    const index = (event.target as SlideEventTarget | null)?.swiper?.activeIndex;
    // The mode values double as slide positions, 0 for muscle points and 1 for charge, so the
    // order of the slides must match the enum.
    if (index === LevelMeterMode.MUSCLE_POINTS || index === LevelMeterMode.CHARGE) {
      this.sageStore.updateLevelMeterMode(index);
    }
  }

  /** Only a move on to the charge slide asks for its explainer. */
  slideChanged(): void {
    this.explainer.showInterfaceExplainer(InterfaceExplainerKeys.FOCUS.LEVEL_METER_CHARGE);
  }

  clickLevelMeter(): void {
    this.levelMeterClicked.emit();
  }
}
