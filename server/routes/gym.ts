/*
 * Serves the gym catalogue, rewards finished practice and manages each member's favourites.
 * Handlers read the shared 'gym' and 'favorites' state; a gym item links to a favourite through
 * data.favorite_id, which is a key of the favourites catalogue. Sessions and completed favourites
 * both pay out through earnSage, whose result is sent as response headers beside an empty body.
 */
import { requireAuth } from '../api/auth.ts';
import { fail, recordBody } from '../api/http.ts';
import { route } from '../api/router.ts';
import { earnSage } from '../api/sage.ts';
import { state } from '../api/state.ts';

interface GymItem {
  _id: string;
  data: { favorite_id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

interface FavoriteEntry {
  type: string;
  data: { _id: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The catalogue is keyed by favourite id, and members maps a member id to the favourite ids they
 * starred, in the order they were added.
 */
interface Favorites {
  catalogue: Record<string, FavoriteEntry>;
  members: Record<string, string[]>;
}

/**
 * Sets the order of the favourites answer. A group without favourites is still sent, with an empty
 * items list.
 */
const GROUPS = ['focus', 'module_component', 'challenge', 'gym'];
/**
 * Longest accepted session in seconds: 14400, 3600 and 59940. The keys also serve as the list of
 * valid session types.
 */
const MAX_SECONDS = { gym_item: 4 * 3600, custom: 3600, outside: 999 * 60 } as const;

const gym = () => state<{ categories: { items: GymItem[]; [field: string]: unknown }[] }>('gym');
const favorites = () => state<Favorites>('favorites');
/**
 * Creates the member's list on first use and returns the stored array itself, so a push or splice
 * by a caller changes the shared state.
 */
const starred = (memberId: string) => (favorites().members[memberId] ??= []);
const gymItem = (id: unknown) =>
  gym()
    .categories.flatMap((c) => c.items)
    .find((i) => i._id === id);

route('GET', 'gym', (ctx) => {
  const mine = starred(requireAuth(ctx).memberId);
  // Categories, items and data are spread into new objects, which keeps one member's is_favorite
  // out of the shared catalogue.
  const body = gym().categories.map((category) => ({
    ...category,
    items: category.items.map((item) => ({
      ...item,
      data: {
        ...item.data,
        is_favorite: !!item.data.favorite_id && mine.includes(item.data.favorite_id),
      },
    })),
  }));
  return { body };
});

// Points and charge by the whole minutes practised.
route('POST', 'gym/sessions', (ctx) => {
  const { memberId } = requireAuth(ctx);
  const { type, seconds, item } = recordBody(ctx.body);
  // Object.hasOwn keeps inherited names such as "toString" from passing as a type.
  if (typeof type !== 'string' || !Object.hasOwn(MAX_SECONDS, type)) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'type' });
  }
  const max = MAX_SECONDS[type as keyof typeof MAX_SECONDS];
  if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1 || seconds > max) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'seconds' });
  }
  if (type === 'gym_item' && !gymItem(item)) throw fail(404, 'NF011', 'Gym Item Not Found');
  // Whole minutes, but at least one: 59 seconds count as 1 minute for 2 points and 1 charge, 150
  // seconds as 2 minutes for 4 points and 2 charge.
  const minutes = Math.max(1, Math.floor(seconds / 60));
  return {
    status: 201,
    body: {},
    headers: earnSage(memberId, { points: minutes * 2, charge: minutes }),
  };
});

route('GET', 'favorites/', (ctx) => {
  const mine = starred(requireAuth(ctx).memberId);
  const { catalogue } = favorites();
  const body = GROUPS.map((type) => ({
    type,
    items: mine
      .filter((id) => catalogue[id]?.type === type)
      .map((id) => ({
        _id: `entry-${id}`,
        ...catalogue[id],
        data: { ...catalogue[id].data, favorite_id: id },
      })),
  }));
  return { body };
});

route('POST', 'favorites/completions/:entry', (ctx) => {
  const { memberId } = requireAuth(ctx);
  // Favourites are listed with the _id "entry-" plus their id; removing that prefix gives the id
  // kept in the member's list. A bare id works too.
  const id = String(ctx.params['entry']).replace(/^entry-/, '');
  if (!starred(memberId).includes(id)) throw fail(404, 'NF404', 'Favorite Not Found');
  return { status: 201, body: {}, headers: earnSage(memberId, { points: 4, charge: 2 }) };
});

route('POST', 'favorites/:id', (ctx) => {
  const mine = starred(requireAuth(ctx).memberId);
  const id = String(ctx.params['id']);
  if (!favorites().catalogue[id]) throw fail(404, 'NF404', 'Favorite Not Found');
  // Starring twice leaves one entry, so the single splice on removal is enough.
  if (!mine.includes(id)) mine.push(id);
  return { status: 201, body: {} };
});

route('DELETE', 'favorites/:id', (ctx) => {
  const mine = starred(requireAuth(ctx).memberId);
  const at = mine.indexOf(String(ctx.params['id']));
  // Removing something that isn't starred succeeds without a change. The guard matters because
  // splice(-1, 1) would drop the last favourite.
  if (at >= 0) mine.splice(at, 1);
  return { body: {} };
});
