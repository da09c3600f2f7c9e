import { PageRouteUrl } from './route-paths';

/** URL fragments whose pages hide the tab bar: hidden when the current URL contains any of them. */
export const PagesWithoutTabs: readonly string[] = /* @__PURE__ */ Object.freeze([
  'main/dashboard/saboteur-description',
  'main/dashboard/saboteur-result',
  'main/dashboard/daily-journal',
  'main/dashboard/app-settings',
  'main/dashboard/edit-profile',
  '/main/modules/',
  PageRouteUrl.dailyfocusPage + PageRouteUrl.MODULES_PAGES.MODULES,
  '/main/daily-focus/video-item',
  '/main/community/community-individual-post',
  '/main/dashboard/sage-description',
  PageRouteUrl.NEW_COMMUNITY_PAGES.COMMUNITY_GROUP,
  PageRouteUrl.NEW_COMMUNITY_PAGES.COMMUNITY_GROUP_PARTICIPANTS,
  '/main/community/explore',
  '/main/community/activities-list',
  '/main/community/bookmarks',
  '/main/community/profile',
  '/main/community/profile/my-connections',
  '/main/community/post',
  '/main/community/tag',
  PageRouteUrl.NOT_FOUND,
  PageRouteUrl.ONBOARDING_INTRO,
]);
