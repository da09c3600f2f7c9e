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
 * "category: item " (the trailing blank is the title's own). `data` stays the catalogue's, so a
 * star changed in the player shows when the item opens again.
 */
export function gymAudioPayload(
  item: GymItem,
  category: Pick<GymCategory, 'title' | 'color'>,
): GymItem {
  return { ...item, color: category.color, title: `${category.title}: ${item.title} ` };
}
