/*
 * Serves the levels from the app settings, joined with congratulation videos and the member's
 * record of watched ones, plus an about text and practice figures. A level's zero-based position
 * is the key throughout: it picks the video, and the POST adds it to the watched list that the
 * levels route reads.
 */
import { requireAuth, requireMember } from '../api/auth.ts';
import { fail } from '../api/http.ts';
import { route } from '../api/router.ts';
import { state } from '../api/state.ts';

interface LevelVideo {
  link: { hls: string };
  cover: string;
}

interface SageLevelsFixture {
  videos: Record<string, LevelVideo>;
  watched: Record<string, number[]>;
}

const levels = () =>
  state<{ sage?: { levels?: Record<string, unknown>[] } }>('app-settings').sage?.levels ?? [];
const fixture = () => state<SageLevelsFixture>('sage-levels');

const NO_STATS = {
  rep_seconds_total: 0,
  sage_steps_total: 0,
  days_of_practice_total: 0,
  days_in_row: 0,
};

// The levels of the settings with their videos and whether the member watched each.
route('GET', 'users/me/sage/levels', (ctx) => {
  const { memberId } = requireMember(ctx);
  const { videos, watched } = fixture();
  const seen = watched[memberId] ?? [];
  // The computed fields come after the spread, so they win over fields of the same name in the
  // settings. The first level gets index 0, display_level 1 and videos[0].
  return {
    body: levels().map((level, index) => ({
      ...level,
      index,
      display_level: index + 1,
      ...(videos[index] ? { congratulations_video: videos[index] } : {}),
      congratulations_video_watched: seen.includes(index),
    })),
  };
});

route('POST', 'users/me/sage/levels/videos/watched/:index', (ctx) => {
  const { memberId } = requireMember(ctx);
  const index = Number(ctx.params['index']);
  const { videos, watched } = fixture();
  // The raw text is tested as well because Number is lenient: "1e0" would become 1 and pass as an
  // existing video.
  if (!/^\d+$/.test(ctx.params['index']) || !videos[index]) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'index' });
  }
  // The new list is assigned into watched, not just held here, so the push reaches the record. A
  // repeated index adds nothing.
  const seen = (watched[memberId] ??= []);
  if (!seen.includes(index)) seen.push(index);
  return { body: {} };
});

route('GET', 'users/me/sage/about', (ctx) => {
  requireAuth(ctx);
  return { body: state('sage-about') };
});

route('GET', 'users/me/sage/stats', (ctx) => {
  const { memberId } = requireMember(ctx);
  return { body: state<Record<string, unknown>>('sage-stats')[memberId] ?? NO_STATS };
});
