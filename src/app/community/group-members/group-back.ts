import { PageRouteUrl } from '../../core/constants/route-paths';

/** A group's own pages lead back to the group, or to the community without an id. */
export function groupBackHref(groupId: string): string {
  const pages = PageRouteUrl.NEW_COMMUNITY_PAGES;
  return groupId ? `${pages.COMMUNITY_GROUP}/${encodeURIComponent(groupId)}` : pages.MAIN;
}
