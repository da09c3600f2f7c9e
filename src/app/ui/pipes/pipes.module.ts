/*
 * Gathers the shared pipes so that a template's module can get them through one import. The pipes
 * are standalone, so the module declares none of them; it imports them and exports them again. The
 * two lists have to stay equal, because Angular refuses to export a standalone pipe that the
 * module does not import as well.
 */
import { NgModule } from '@angular/core';
import { RenderCommunityHashtagPipe } from './community/render-community-hashtag.pipe';
import { RenderCommunityMentionPipe } from './community/render-community-mention.pipe';
import { RenderCommunityTextPipe } from './community/render-community-text.pipe';
import { ConvertLocalizationTextPipe } from './convert-localization-text.pipe';
import { DateAgoPipe } from './date-ago.pipe';
import { DaySelectorLabelPipe } from './day-selector-label.pipe';
import { LocalizationPipe } from './localization.pipe';
import { FavoriteCategoryTitlePipe, ProgressLabelPipe } from './localized-label.pipes';
import { MemoizePipe } from './memoize.pipe';
import { OrderByPipe } from './order-by.pipe';
import { PlayerTimePipe } from './player-time.pipe';
import { ReplaceTextPipe } from './replace-text.pipe';
import { ConvertSaboteurKeyPipe, MapSaboteurListPipe } from './saboteur.pipes';
import { StatsDaysStepsPipe, StatsRepsHoursPipe } from './stats.pipes';
import { StepColorPipe } from './step-color.pipe';
import {
  ObfuscateEmailPipe,
  OneConsecutiveLinePipe,
  TrimLinkPipe,
  TrimNewlinesPipe,
} from './text-cleanup.pipes';
import { LightColorPipe, ThemeColorPipe } from './theme-color.pipe';
import { TimeFormatPipe, TrimTimePipe } from './time-format.pipe';

/**
 * One list feeds both `imports` and `exports`, so a pipe added here becomes available to importing
 * modules in a single step. `OrderByPipe` is not in it and is named separately in both places;
 * removing it from one alone would break the pairing.
 */
const PIPES = [
  LocalizationPipe,
  ReplaceTextPipe,
  MemoizePipe,
  ThemeColorPipe,
  LightColorPipe,
  StepColorPipe,
  TimeFormatPipe,
  TrimTimePipe,
  PlayerTimePipe,
  DateAgoPipe,
  DaySelectorLabelPipe,
  ConvertLocalizationTextPipe,
  ConvertSaboteurKeyPipe,
  MapSaboteurListPipe,
  FavoriteCategoryTitlePipe,
  ProgressLabelPipe,
  StatsDaysStepsPipe,
  StatsRepsHoursPipe,
  TrimLinkPipe,
  TrimNewlinesPipe,
  OneConsecutiveLinePipe,
  ObfuscateEmailPipe,
  RenderCommunityHashtagPipe,
  RenderCommunityTextPipe,
  RenderCommunityMentionPipe,
];

/** Every shared pipe, each standalone: a template that needs only a few imports those instead. */
@NgModule({
  imports: [...PIPES, OrderByPipe],
  exports: [...PIPES, OrderByPipe],
})
export class PipesModule {}
