/*
 * Draws the weekly session as a card and, on a tap, either opens its step or starts the saboteur
 * check. The gate comes from the step itself together with the saboteur store inherited from the
 * base class. The colours and the status are inputs passed on to the card, so a parent can restyle
 * it without touching the tap.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { ItemCardStatusEnum, ItemCardTypeEnum, VLColorsEnum } from '../../core/enums';
import { BaseSaboteursRequiredComponent } from '../../sage/saboteurs/gate/base-saboteurs-required.component';
import { WeeklyVideoStep } from '../program-day/program-day.models';
import { localizedText } from '../states/localized-text';
import { ItemCardDefaultComponent } from '../../ui/item-card/item-card-default.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** The weekly video session's card: opens its module step inside the daily focus tab. */
@Component({
  selector: 'app-weekly-video',
  imports: [ItemCardDefaultComponent, LocalizationPipe],
  template: `
    @if (isPauseDay()) {
      <p class="weekly-video-pause-text body-text" tabindex="0">
        {{ 'program_pause_day_video_text' | LOCALIZATION }}
      </p>
    }
    <app-item-card-default
      class="weekly-video-card"
      [headerText]="videoSessionStep()?.title"
      [subHeaderText]="secondLine"
      [taskType]="moduleType"
      [taskStatus]="taskStatus()"
      [iconBackgroundColor]="iconBackgroundColor()"
      [backgroundColor]="backgroundColor()"
      [subHeaderTextColor]="subHeaderTextColor()"
      (itemClick)="navigateToVideoContent()"
    ></app-item-card-default>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeeklyVideoComponent extends BaseSaboteursRequiredComponent implements OnInit {
  private readonly router = inject(Router);

  readonly videoSessionStep = input<WeeklyVideoStep | null | undefined>(null);
  readonly subHeaderText = input<string | null | undefined>();
  readonly isPauseDay = input(false);
  readonly iconBackgroundColor = input<string>(VLColorsEnum.YELLOW);
  readonly backgroundColor = input<string>(VLColorsEnum.WHITE);
  readonly subHeaderTextColor = input<string>(VLColorsEnum.WHITE);
  readonly taskStatus = input<string>(ItemCardStatusEnum.AVAILABLE);

  readonly moduleType = ItemCardTypeEnum.MODULE;
  /**
   * A plain field, filled once in ngOnInit; a later change of subHeaderText does not reach it.
   */
  secondLine = '';

  ngOnInit(): void {
    // Null and undefined fall back to the localized text, but an empty string is kept and leaves
    // the line blank.
    this.secondLine = this.subHeaderText() ?? localizedText('available');
  }

  /**
   * Leads to /main/daily-focus/modules/m1/sessions/p1/steps/s1 for module m1, progress p1 and step
   * s1.
   */
  navigateToVideoContent(): void {
    const step = this.videoSessionStep();
    // Asked at each tap, so saboteurs chosen since the card was drawn count at once. The return
    // matters: without it the step would open behind the check.
    if (step?.requires_saboteur_selection && !this.topSaboteursStore.getHasSaboteurSelected()) {
      this.checkSaboteurAssessmentData();
      return;
    }
    // A missing step gets past the gate above, because its requirement reads as undefined, and
    // ends here.
    if (!step) return;
    // Each id is one path segment: an id can never reach into another route.
    void this.router.navigate([
      '/main/daily-focus',
      'modules',
      step.module_id,
      'sessions',
      step.progress_id,
      'steps',
      step.step_id,
    ]);
  }
}
