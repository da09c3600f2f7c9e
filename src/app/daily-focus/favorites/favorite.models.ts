import { ChallengeAudioConstants } from '../../core/constants/player-constants';
import { FavoritesTypesEnum } from '../../core/enums/content.enums';
import { VLColorsEnum } from '../../core/enums/colors.enums';

/** One favourite audio. */
export interface FavoriteItem {
  _id: string;
  type: string;
  title?: string;
  subtitle?: string;
  color?: string;
  image_url?: string;
  preview?: string;
  /** Position of a power break in its day: chooses its default picture. */
  index?: number;
  data: {
    /** The audio; for a gym favourite also the gym item of the session it records. */
    _id: string;
    link: string;
    is_speed_changeable?: boolean;
    is_handoff?: boolean;
    favorite_id?: string;
  };
}

/** One group of favourites, by type, in the server's order. */
export interface FavoriteCategory {
  type: string;
  items: FavoriteItem[];
}

const FOCUS_ILLUSTRATION = '/assets/icon/audio/illustration_focus.png';

export function filterEmptyFavoriteCategories(
  groups: readonly FavoriteCategory[] | null | undefined,
): FavoriteCategory[] {
  return (groups ?? []).filter((group) => Array.isArray(group?.items) && group.items.length > 0);
}

export function joinFavoritesItems(groups: readonly FavoriteCategory[]): FavoriteItem[] {
  return groups.flatMap((group) => group.items ?? []);
}

/** Missing colours and pictures by type, filled in place. */
export function fixfavoritesCategoriesData(groups: FavoriteCategory[]): FavoriteCategory[] {
  for (const item of joinFavoritesItems(groups)) {
    if (item.type === FavoritesTypesEnum.CHALLENGE) {
      item.color ||= ChallengeAudioConstants.DEFAULT_THEME_COLOR;
      const links = ChallengeAudioConstants.AUDIO_ILLUSTRATION_LINKS;
      item.image_url ||= links[item.index ?? 0] ?? links[0];
    } else if (item.type === FavoritesTypesEnum.FOCUS) {
      item.color ||= VLColorsEnum.YELLOW;
      item.image_url ||= FOCUS_ILLUSTRATION;
    }
    item.color ||= VLColorsEnum.YELLOW;
  }
  return groups;
}

/** Items whose title holds the trimmed text, in any letter case; all of them for no text. */
export function searchFavoriteItems(
  items: readonly FavoriteItem[],
  text: string | null | undefined,
): FavoriteItem[] {
  const query = (text ?? '').trim().toLowerCase();
  if (query === '') return [...items];
  return items.filter((item) => item.title?.toLowerCase().includes(query) ?? false);
}
