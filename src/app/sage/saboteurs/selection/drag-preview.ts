import { SaboteurConstants } from '../../../core/constants/saboteur-constants';
import { scoreBarPercent } from '../item/saboteur-item.component';

const PREVIEW = '.cdk-drag-preview';
const BAR = '.saboteur-item-bar-fill';

/**
 * The floating copy of a dragged row shows its score bar full at once, with no fill animation;
 * until the copy's bar is drawn this retries, as long as the copy exists.
 */
export function fixPreviewBar(doc: Document, score: number): void {
  if (!score) return;
  const attempt = () => {
    const preview = doc.querySelector<HTMLElement>(PREVIEW);
    if (!preview) return;
    const bar = preview.querySelector<HTMLElement>(BAR);
    if (!bar) {
      setTimeout(attempt, SaboteurConstants.FIX_PROGRESS_BAR_RETRY_DELAY);
      return;
    }
    bar.style.transition = 'none';
    bar.style.width = `${scoreBarPercent(score)}%`;
  };
  attempt();
}
