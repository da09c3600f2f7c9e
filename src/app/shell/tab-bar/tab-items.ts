import { GlobalConstant } from '../../core/constants/globals';
import { PagesWithoutTabs } from '../../core/constants/pages-without-tabs';

export type TabId = 'daily-focus' | 'modules' | 'community' | 'dashboard';

export interface TabItem {
  id: TabId;
  icon: string;
  label: string;
  handler: (id: TabId) => void;
}

export const COMMUNITY_TAB: TabId = GlobalConstant.community;
export const MODULES_TAB: TabId = GlobalConstant.modules;

/** The bar's tabs in their order; the labels are the texts at the time of the call. */
export function buildTabs(
  texts: Readonly<Record<string, string>>,
  onTabChange: (id: TabId) => void,
  onCommunityTab: (id: TabId) => void,
): TabItem[] {
  const tab = (id: TabId, icon: string, labelKey: string, handler = onTabChange): TabItem => ({
    id,
    icon: `assets/icon/new-menu/${icon}.svg`,
    label: texts[labelKey] ?? '',
    handler,
  });
  return [
    tab('daily-focus', 'focus', 'bar_title_focus'),
    tab('modules', 'modules', 'bar_title_modules'),
    tab('community', 'community', 'settings_push_community', onCommunityTab),
    tab('dashboard', 'dashboard', 'bar_title_profile'),
  ];
}

/** Pages whose URL holds any of the fragments show no tab bar. */
export function isPageWithTabs(url: string): boolean {
  return !PagesWithoutTabs.some((fragment) => url.includes(fragment));
}

const TAB_IDS: readonly TabId[] = ['daily-focus', 'modules', 'community', 'dashboard'];

/** The tab whose stack holds the address: its first path segment that names a tab. */
export function tabOfUrl(url: string): TabId | undefined {
  const path = url
    .replace(/^[a-z]+:\/\/[^/]+/i, '')
    .replace(/^\/?#/, '')
    .split(/[?#]/)[0];
  return path
    .split('/')
    .find((segment): segment is TabId => (TAB_IDS as readonly string[]).includes(segment));
}
