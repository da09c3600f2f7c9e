/** The like fields after a like (true) or an unlike; the count never drops below 0. */
export function likedFields(
  item: { likes_count?: number },
  liked: boolean,
): { is_liked: boolean; likes_count: number } {
  return { is_liked: liked, likes_count: Math.max(0, (item.likes_count ?? 0) + (liked ? 1 : -1)) };
}
