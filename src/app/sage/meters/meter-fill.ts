import { UserSageConstant } from '../../core/constants/sage-constants';

/**
 * Width of a meter's fill, as a length of its track's: never narrower than the track is high, so
 * an empty meter shows a nub. Laid out by the browser with the track, so no script measures it.
 */
export function fillWidth(progress: number): string {
  const nub = UserSageConstant.fixedProgressWidth;
  return `calc(${nub}px + (100% - ${nub}px) * ${progress / 100})`;
}
