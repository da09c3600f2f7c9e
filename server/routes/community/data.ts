import { fail } from '../../api/http.ts';
import { profiles } from '../../api/profiles.ts';
import { onReset } from '../../api/state.ts';
import { demoData, list } from './demo.ts';
import type { CommunityData } from './records.ts';

export type {
  Activity,
  Comment,
  CommunityData,
  Group,
  MediaItem,
  Member,
  Post,
} from './records.ts';
export { agoIso, demoData } from './demo.ts';

export const DATASETS = ['demo', 'xss', 'generated'] as const;
export type DatasetName = (typeof DATASETS)[number];

const builders = new Map<DatasetName, (now: number) => CommunityData>([['demo', demoData]]);

/** Makes a dataset choosable by `POST /__test__/dataset`. */
export function registerDataset(name: DatasetName, build: (now: number) => CommunityData): void {
  builders.set(name, build);
}

let current: CommunityData | undefined;
// Until the first reset the process may start with another dataset (COMMUNITY_DATASET).
let started = process.env['COMMUNITY_DATASET'] ?? 'demo';
onReset(() => {
  current = undefined;
  started = 'demo';
});

/** The live community, made at its first use after the start or a reset. */
export function community(): CommunityData {
  if (!current) {
    const build = builders.get(started as DatasetName);
    if (!build) console.warn(`No community dataset "${started}"; the demo one plays`);
    current = (build ?? demoData)(Date.now());
  }
  return current;
}

/** Replaces the community with a dataset made now; answers the dataset's clock. */
export function useDataset(name: unknown): { dataset: DatasetName; now: number } {
  const build = builders.get(name as DatasetName);
  if (!build) throw fail(400, 'BR001', `Unknown dataset; one of ${DATASETS.join(', ')}`);
  current = build(Date.now());
  return { dataset: name as DatasetName, now: current.now };
}

/** The clock of the live community (reset answers it). */
export const communityNow = () => community().now;

/** The ids the member has blocked, as the profile holds them. */
export function blockedBy(memberId: string): string[] {
  const profile = profiles()[memberId];
  return list((profile?.community as Record<string, unknown> | undefined)?.['blocked_users']);
}

export const notFound = () =>
  fail(404, 'NF009', community().messages['NF009'] ?? 'Element Not Found');

export const refused = () =>
  fail(400, 'FB004', community().messages['FB004'] ?? 'Operation Not Permitted');

export function findIn<T extends { _id: string }>(items: T[], id: string): T {
  const found = items.find((item) => item._id === id);
  if (!found) throw notFound();
  return found;
}

export const memberById = (id: string) => findIn(community().members, id);
export const groupById = (id: string) => findIn(community().groups, id);
export const postById = (id: string) => findIn(community().posts, id);

/** A comment of the post (both must exist). */
export function commentById(postId: string, commentId: string) {
  const post = postById(postId);
  return findIn(
    community().comments.filter((c) => c.post === post._id),
    commentId,
  );
}
