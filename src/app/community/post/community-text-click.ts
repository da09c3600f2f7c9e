import { PageRouteUrl } from '../../core/constants/route-paths';
import { HashtagUtils } from '../../core/utils/hashtag-utils';
import { MentionUtils } from '../../core/utils/mention-utils';

/** Where a tap inside a rendered community text leads: a tag page, a profile, or nowhere. */
export function communityTextTarget(target: EventTarget | null): string[] | null {
  if (!(target instanceof Element)) return null;
  if (HashtagUtils.isHashtagElement(target)) {
    const tag = (target.textContent ?? '').replace('#', '');
    return [PageRouteUrl.NEW_COMMUNITY_PAGES.COMMUNITY_TAG, tag];
  }
  if (MentionUtils.isMentionElement(target)) {
    const id = MentionUtils.getUserIdFromMentionElement(target);
    return id ? [PageRouteUrl.NEW_COMMUNITY_PAGES.COMMUNITY_PROFILE, id] : null;
  }
  return null;
}

/** The first hashtag, mention or link of a text block, the focus target after Enter. */
export function firstTextControl(block: Element | null | undefined): HTMLElement | null {
  return block?.querySelector<HTMLElement>('span.mention-item, span.hashtag-item, a') ?? null;
}
