import { ColorUtils } from '../../core/utils/color-utils';
import { GymCategory, GymItem } from '../gym/gym.models';

/** A category's first practice as the guest's slider shows it. */
export type GuestGymItem = GymItem & { bg_color: string; isGym: true };

/** Slides per view from each width up to the next; 8 px between slides everywhere. */
export const GUEST_GYM_BREAKPOINTS: Readonly<
  Record<number, { slidesPerView: number; spaceBetween: number }>
> = {
  320: { slidesPerView: 1.9, spaceBetween: 8 },
  375: { slidesPerView: 2.2, spaceBetween: 8 },
  425: { slidesPerView: 2.7, spaceBetween: 8 },
  768: { slidesPerView: 3.7, spaceBetween: 8 },
  1024: { slidesPerView: 3.5, spaceBetween: 8 },
};

export const GUEST_GYM_SLIDER_CONFIG = {
  slidesPerView: GUEST_GYM_BREAKPOINTS[320].slidesPerView,
  spaceBetween: 8,
  breakpoints: GUEST_GYM_BREAKPOINTS,
};

/** What the slider shows at a width, as its breakpoints resolve it. */
export function slidesPerViewAt(width: number): number {
  const from = Object.keys(GUEST_GYM_BREAKPOINTS)
    .map(Number)
    .filter((breakpoint) => breakpoint <= width)
    .sort((a, b) => b - a)[0];
  return from === undefined
    ? GUEST_GYM_SLIDER_CONFIG.slidesPerView
    : GUEST_GYM_BREAKPOINTS[from].slidesPerView;
}

/** One practice per category, titled and coloured by it; only those with a picture show. */
export function guestGymItems(
  categories: readonly GymCategory[] | null | undefined,
): GuestGymItem[] {
  return (categories ?? []).flatMap((category) => {
    const first = category.items?.[0];
    if (!first?.preview) return [];
    return [
      {
        ...first,
        title: category.title,
        color: category.color,
        bg_color: ColorUtils.colorNameToCSSVariable(category.color),
        isGym: true as const,
      },
    ];
  });
}
