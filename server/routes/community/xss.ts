import { XSS_PAYLOADS } from '../../../src/app/ui/testing/xss-payloads.ts';
import { demoData, registerDataset, type CommunityData } from './data.ts';

/**
 * The "xss" dataset: the demo community with hostile texts wherever the server gives text.
 * What would run sets `window.__xss` (or opens a dialog), so a walk can tell.
 */
const RUNS = 'window.__xss=1';

// Twelve of the sample payloads that carry handlers or script addresses, spread over the list.
const samples = XSS_PAYLOADS.map((p) => p.payload).filter(
  (p) => /on\w+\s*=|javascript:|<script/i.test(p) && !/while\s*\(/.test(p),
);
export const XSS_SAMPLES = Array.from(
  { length: 12 },
  (_, i) => samples[Math.floor((i * samples.length) / 12)],
);

const OWN = [
  `<img src=x onerror="${RUNS}">`,
  `<svg onload="${RUNS}"></svg>`,
  `"><script>${RUNS}</script>`,
  `<a href="javascript:${RUNS}">open</a>`,
  `<iframe srcdoc="<script>parent.${RUNS}</script>"></iframe>`,
];

/** The app's own mention markup, planted in a text: it must show as text and lead nowhere. */
export const forgedMention = (id: string, name: string) =>
  `<span class="mention-item mention-id-${id} heading4-text cursor-pointer" tabindex="0">@${name}</span>`;

export function xssData(now: number): CommunityData {
  const data = demoData(now);
  const hostile = [...OWN, ...XSS_SAMPLES];
  const at = (i: number) => hostile[i % hostile.length];
  const [maya, , , coach, team] = data.members;

  data.members.forEach((m, i) => {
    // Usernames keep their first letters, so the mention search still finds them by prefix.
    if (m._id !== maya._id) m.chat_username = `${m.chat_username.slice(0, 3)}${at(i)}`;
    if (m.full_name) m.full_name = `${m.full_name} ${at(i + 1)}`;
    m.bio = `${at(i + 2)}\n${m.bio ?? ''}`;
    m.website = i % 2 ? `javascript:${RUNS}` : ` javascript:alert(document.domain)`;
  });
  data.groups.forEach((g, i) => {
    g.title = `${g.title} ${at(i + 3)}`;
    g.description = `${at(i + 4)}\n${g.description ?? ''}`;
    g.website_url = `javascript:${RUNS}`;
  });
  data.posts.forEach((p, i) => {
    p.text = `${at(i)} #calm`;
  });
  const [first, second, third, fourth] = data.posts;
  first.text = `A forged mention: ${forgedMention(team._id, 'velmora.team')} and a real one: @[${coach._id}]`;
  first.mentions = [coach._id];
  second.text = `Markup behind a token: @[${coach._id}]<img src=x onerror="${RUNS}">#calm`;
  second.mentions = [coach._id];
  third.text = `Links: javascript:${RUNS} and [x](javascript:${RUNS}) and https://velmora.example/"onmouseover="${RUNS}`;
  fourth.embed = { youtube_id: `x"><img src=x onerror="${RUNS}">` };
  data.comments.forEach((c, i) => {
    c.text = `${at(i + 5)} @[${coach._id}]`;
    c.mentions = [coach._id];
  });
  for (const items of Object.values(data.activities)) {
    items.forEach((a, i) => {
      a.text = `${data.members.find((m) => m._id === a.user)?.chat_username} ${at(i + 6)}`;
      a.media = `javascript:${RUNS}`;
    });
  }
  data.messages = {
    NF009: `<img src=x onerror="${RUNS}">Element Not Found`,
    FB004: `<script>${RUNS}</script>Operation Not Permitted`,
  };
  return data;
}

registerDataset('xss', xssData);
