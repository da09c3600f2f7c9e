import { Pipe, PipeTransform } from '@angular/core';
import { PlayerTitleKeys } from '../../core/constants/player-constants';
import { FavoritesTypesEnum } from '../../core/enums/content.enums';
import { enumKeyByValue } from '../../core/enums/enum-lookup';
import { currentLocalizationTable } from './localization-table';

export const ProgressLabelKeys = /* @__PURE__ */ Object.freeze({
  GET_STARTED: 'modules_get_started_label',
  IN_PROGRESS: 'module_session_inprogress_text',
  COMPLETED: 'completed',
} as const);

export interface SessionProgress {
  progress: number;
}

/** The localised title of a played item type; nothing for an unknown type or a missing text. */
@Pipe({ name: 'favoriteCategoryTitle' })
export class FavoriteCategoryTitlePipe implements PipeTransform {
  private readonly table = currentLocalizationTable();

  transform(type: string | null | undefined): string | null {
    if (!type) return null;
    const member = enumKeyByValue(FavoritesTypesEnum, type);
    const key = member ? PlayerTitleKeys[member] : undefined;
    return (key && this.table[key]) || null;
  }
}

/** The progress label of a module from its sessions; read from the table without key fallback. */
@Pipe({ name: 'progressLabel' })
export class ProgressLabelPipe implements PipeTransform {
  private readonly table = currentLocalizationTable();

  transform(sessions: readonly SessionProgress[] | null | undefined): string | undefined {
    return this.table[this.labelKey(sessions ?? [])];
  }

  // No list counts as not started: a module without sessions is not completed.
  private labelKey(sessions: readonly SessionProgress[]): string {
    if (!sessions.length || (sessions.length === 1 && sessions[0].progress === 0)) {
      return ProgressLabelKeys.GET_STARTED;
    }
    if (sessions.some((session) => session.progress !== 100)) return ProgressLabelKeys.IN_PROGRESS;
    return ProgressLabelKeys.COMPLETED;
  }
}
