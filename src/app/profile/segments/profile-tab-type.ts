import { Segment } from '../../ui/segments/segment-control-menu.component';
import { AppGlobals } from '../../core/constants/globals';

export enum ProfileTabType {
  SAGE = 0,
  SABOTEUR = 1,
}

let segmentItems: readonly Segment[] | undefined;

/** The two segment titles, looked up once when the tab is first shown and kept after. */
export function profileSegmentItems(): readonly Segment[] {
  const texts = AppGlobals.appInitData.localization;
  segmentItems ??= [
    { title: texts['dashboard_sage_label'] || 'dashboard_sage_label' },
    { title: texts['dashboard_interceptor_label'] || 'dashboard_interceptor_label' },
  ];
  return segmentItems;
}
