// The pages the benchmark measures, and the `--pages` choice among them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const DEMO_MEMBER = 'demo@velmora.example';

const readJson = (root, file) => JSON.parse(readFileSync(join(root, file), 'utf8'));

/**
 * From the stand-in's demo fixtures: of the posts in the demo member's groups, the one with the
 * most pictures (a carousel when there are several), and its group, which so has posts.
 */
export function demoPostAndGroup(root) {
  const accounts = readJson(root, 'server/fixtures/accounts.json');
  const community = readJson(root, 'server/fixtures/community.json');
  const member = accounts.find((a) => a.login === DEMO_MEMBER)?._id;
  const groups = new Set(
    community.groups.filter((g) => g.members?.includes(member)).map((g) => g._id),
  );
  const post = community.posts
    .filter((p) => groups.has(p.group) && p.media?.length)
    .sort((a, b) => b.media.length - a.media.length)[0];
  if (!member || !post) throw new Error('No post with pictures in the demo member’s groups');
  return { postId: post._id, groupId: post.group };
}

export function benchPages(root) {
  const { postId, groupId } = demoPostAndGroup(root);
  const signedIn = (id, label, hash) => ({ id, label, path: `/#${hash}`, signedIn: true });
  return [
    { id: 'welcome', label: 'welcome (signed out)', path: '/#/auth/welcome-signin' },
    signedIn('daily-focus', 'daily focus (signed in)', '/main/daily-focus'),
    signedIn('community', 'community home', '/main/community'),
    signedIn('post', 'post page', `/main/community/post/${postId}`),
    signedIn('group', 'group page', `/main/community/group/${groupId}`),
    signedIn('profile', 'profile', '/main/dashboard'),
    signedIn('modules', 'modules tab', '/main/modules'),
  ];
}

/** The pages named by `--pages a,b` (or `--pages=a,b`), in the order given; all without it. */
export function chosenPages(pages, argv) {
  const at = argv.findIndex((a) => a === '--pages' || a.startsWith('--pages='));
  if (at < 0) return pages;
  const value = argv[at].includes('=') ? argv[at].split('=')[1] : argv[at + 1];
  const ids = (value ?? '').split(',').filter(Boolean);
  const known = new Map(pages.map((p) => [p.id, p]));
  const unknown = ids.filter((id) => !known.has(id));
  if (!ids.length || unknown.length) {
    const named = unknown.length ? `Unknown page ${unknown.join(', ')}. ` : '';
    throw new Error(`${named}--pages takes some of: ${pages.map((p) => p.id).join(', ')}`);
  }
  return [...new Set(ids)].map((id) => known.get(id));
}
