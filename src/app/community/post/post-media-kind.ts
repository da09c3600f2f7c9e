import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { PostConstants } from '../../core/constants/community-constants';
import { trustedFrameUrl } from '../../core/security/trusted-values';
import type { CommunityMediaItem, CommunityPostEmbed } from '../community-records';

export enum PostMediaKind {
  VIDEO = 'video',
  MULTIPLE_IMAGES = 'multiple-images',
  SINGLE_IMAGE = 'single-image',
  YOUTUBE = 'youtube',
  NONE = 'none',
}

export type PostVideo = CommunityPostEmbed['video'];

/** First match wins: a video, several images, one image, a YouTube id, nothing. */
export function postMediaKind(
  media: readonly unknown[] | null | undefined,
  video: PostVideo | null | undefined,
  youTubeId: string | null | undefined,
): PostMediaKind {
  if (video) return PostMediaKind.VIDEO;
  const count = media?.length ?? 0;
  if (count > 1) return PostMediaKind.MULTIPLE_IMAGES;
  if (count === 1) return PostMediaKind.SINGLE_IMAGE;
  if (youTubeId) return PostMediaKind.YOUTUBE;
  return PostMediaKind.NONE;
}

/** The post body draws a media block at all: images, a YouTube id, or a video with both parts. */
export function hasPostMedia(
  media: readonly unknown[] | null | undefined,
  video: PostVideo | null | undefined,
  youTubeId: string | null | undefined,
): boolean {
  return !!media?.length || !!youTubeId || !!(video?.cover && video.link?.hls);
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The embed page's address for a well-formed video id; null otherwise. */
export function youTubeFrameAddress(youTubeId: string | null | undefined): string | null {
  return youTubeId && YOUTUBE_ID.test(youTubeId) ? PostConstants.youTubeBaseUrl + youTubeId : null;
}

/** The embed frame's address, trusted only for a well-formed video id; null otherwise. */
export function youTubeFrameUrl(
  sanitizer: DomSanitizer,
  youTubeId: string | null | undefined,
): SafeResourceUrl | null {
  const address = youTubeFrameAddress(youTubeId);
  if (!address) return null;
  return trustedFrameUrl(sanitizer, address, [new URL(PostConstants.youTubeBaseUrl).origin]);
}

/** The images a post shows: entries that are records with an address. */
export function shownImages(media: readonly unknown[] | null | undefined): CommunityMediaItem[] {
  return (media ?? []).filter(
    (item): item is CommunityMediaItem =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as CommunityMediaItem).url === 'string',
  );
}
