import { VLColorsEnum } from '../../core/enums/colors.enums';
import { PlatformMode } from '../../core/enums/platform.enums';
import {
  CatalogueModule,
  ModuleCategory,
  ModuleMapEntry,
  ModuleSession,
  ModulesShowcase,
  StoredModuleCategory,
} from './module-models';

export interface ModuleMaps {
  moduleMap: Map<string, ModuleMapEntry>;
  sessionMap: Map<string, ModuleSession>;
}

/** The modules of all categories, category after category. */
export function flattenModules(categories: readonly ModuleCategory[]): CatalogueModule[] {
  return categories.flatMap((category) => category.modules ?? []);
}

/** The two caches, holding the received records themselves; a later duplicate id wins. */
export function buildModuleMaps(entries: readonly CatalogueModule[]): ModuleMaps {
  const moduleMap = new Map<string, ModuleMapEntry>();
  const sessionMap = new Map<string, ModuleSession>();
  for (const entry of entries) {
    const sessions = entry.progresses ?? [];
    moduleMap.set(entry.module._id, { module: entry.module, sessions: sessions.map((s) => s._id) });
    for (const session of sessions) sessionMap.set(session._id, session);
  }
  return { moduleMap, sessionMap };
}

/** Each category with its modules reduced to their ids. */
export function reduceCategories(categories: readonly ModuleCategory[]): StoredModuleCategory[] {
  return categories.map((category) => ({
    ...category,
    modules: (category.modules ?? []).map((entry) => entry.module._id),
  }));
}

/** The title of a first session: the name, a blank and "#1" (a bare "#1" without a name). */
export function newSessionName(name: string | undefined): string {
  return name ? `${name} ${PlatformMode.defaultModule}` : PlatformMode.defaultModule;
}

const GUEST_SHOWCASE_IMAGES = 'assets/images/guest-modules-showcase/';
const GUEST_SHOWCASE_CARDS: readonly [VLColorsEnum, string, string][] = [
  [VLColorsEnum.ORANGE, 'Stress_management.png', 'v4_zorevu_modules_card_stress_title'],
  [VLColorsEnum.YELLOW, 'Conflict_management.png', 'v4_zorevu_modules_card_conflict_title'],
  [VLColorsEnum.BLUE, 'Wellness.png', 'v4_zorevu_modules_card_wellness_title'],
  [VLColorsEnum.GREEN, 'Parenting.png', 'v4_zorevu_modules_card_parenting_title'],
  [VLColorsEnum.ORANGE, 'Creativity.png', 'v4_zorevu_modules_card_creativity_title'],
];

/** The fixed showcase of the guest modules tab, its titles looked up now. */
export function guestModulesShowcase(texts: Readonly<Record<string, string>>): ModulesShowcase {
  return {
    showcase_title_key: 'v4_zorevu_modules_title',
    showcase_text_key: 'v4_zorevu_modules_description',
    showcase_modules: GUEST_SHOWCASE_CARDS.map(([color, image, titleKey]) => ({
      color,
      image_url: GUEST_SHOWCASE_IMAGES + image,
      title: texts[titleKey] ?? '',
    })),
  };
}
