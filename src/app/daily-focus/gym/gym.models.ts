/** One audio of a gym category. */
export interface GymItem {
  _id: string;
  title: string;
  preview?: string;
  type: string;
  data: {
    _id: string;
    link: string;
    duration_s?: number;
    is_speed_changeable?: boolean;
    is_handoff?: boolean;
    favorite_id?: string;
    is_favorite?: boolean;
  };
  color?: string;
}

/** One category of the gym's catalogue, in the order the server gives. */
export interface GymCategory {
  _id: string;
  title: string;
  description: string;
  color: string;
  locked: boolean;
  unlock_requirement_text: string;
  items: GymItem[];
}

/**
 * What the gym's audio player gets: a shallow copy of the item in its category's colour, titled
 * "category: item " (the trailing blank is the title's own). A star changed in the player reaches
 * the catalogue's holder (`withGymFavorite`), so it shows when the item opens again.
 */
export function gymAudioPayload(
  item: GymItem,
  category: Pick<GymCategory, 'title' | 'color'>,
): GymItem {
  return { ...item, color: category.color, title: `${category.title}: ${item.title} ` };
}

/** The catalogue with the star of the item `itemId` set, in new records; the others stay. */
export function withGymFavorite(
  categories: readonly GymCategory[],
  itemId: string,
  flag: boolean,
): GymCategory[] {
  return categories.map((category) =>
    category.items.some((item) => item._id === itemId)
      ? {
          ...category,
          items: category.items.map((item) =>
            item._id === itemId ? { ...item, data: { ...item.data, is_favorite: flag } } : item,
          ),
        }
      : category,
  );
}
