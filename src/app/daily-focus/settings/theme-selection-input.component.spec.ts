import { PickerConstants } from '../../core/constants/input-constants';
import { selectedRowIndex } from './theme-selection-input.component';

const ROW = PickerConstants.itemHeightInPx;
/** The tops of three rows with the list scrolled by `scrollTop`, the bar at 84 px. */
const topsAt = (scrollTop: number) => [0, 1, 2].map((i) => 84 + i * ROW - scrollTop);

describe('theme picker selection', () => {
  it.each([
    [0, 0],
    [ROW, 1],
    [2 * ROW, 2],
    [ROW + 19, 1],
    [ROW - 19, 1],
    // Halfway between rows none is near enough: the selection stays as it was.
    [ROW + 21, -1],
    [ROW / 2, -1],
    [5 * ROW, -1],
  ])('scrolled by %i px, the row under the bar is %i (-1: none)', (scrollTop, expected) => {
    expect(selectedRowIndex(topsAt(scrollTop), 84)).toBe(expected);
  });
});
