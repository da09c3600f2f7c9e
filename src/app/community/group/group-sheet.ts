/*
 * Maps menu rows to Ionic action sheet buttons in the order given and puts a cancel button last.
 * Pressing a row passes its action to `run`; a row without one just closes the sheet.
 */
import type { ActionSheetButton } from '@ionic/core/components';
import type { GroupMenuAction, GroupMenuRow } from './group-rules';

/** The options sheet's buttons: the rows, then "cancel". */
export function groupSheetButtons(
  rows: readonly GroupMenuRow[],
  texts: Readonly<Record<string, string>>,
  run: (action: GroupMenuAction) => void,
): ActionSheetButton[] {
  return [
    ...rows.map((row) => ({
      text: texts[row.key] ?? row.key,
      cssClass: row.cssClass,
      handler: () => {
        if (row.action) run(row.action);
      },
    })),
    {
      text: texts['cancel_label'] ?? 'cancel_label',
      cssClass: 'community-group-more-options',
      role: 'cancel',
    },
  ];
}
