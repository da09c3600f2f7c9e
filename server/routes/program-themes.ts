import { requireMember } from '../api/auth.ts';
import { fail } from '../api/http.ts';
import { paged } from '../api/paging.ts';
import { profileOf, updateProfile } from '../api/profiles.ts';
import { route } from '../api/router.ts';
import { onReset, state } from '../api/state.ts';

interface ProgramDayTheme {
  _id: string;
  title: string;
  is_default: boolean;
}

/** Members who chose a theme since the last reset: their onboarding and theme end are over. */
export const themeChosen = new Set<string>();
onReset(() => themeChosen.clear());

const themes = () => state<ProgramDayTheme[]>('program-themes');
const HISTORY_PAGE_SIZE = 7;
/** Days after the server's own day that the history still lists, as the real one does. */
const HISTORY_DAYS_AHEAD = 2;

route('GET', 'programs/days/themes', (ctx) => {
  requireMember(ctx);
  return { body: themes() };
});

route('POST', 'users/me/program_day_theme/:id', (ctx) => {
  const auth = requireMember(ctx);
  const theme = themes().find((t) => t._id === ctx.params['id']);
  if (!theme) throw fail(400, 'BR001', 'Validation Error', { field: 'program_day_theme' });
  updateProfile(auth, { settings: { subscription: { program_day_theme: theme._id } } });
  themeChosen.add(auth.memberId);
  return { body: {} };
});

// Newest first; `query` matches the day's title, without regard to case.
route('GET', 'programs/days/schedule', async (ctx) => {
  const { memberId } = requireMember(ctx);
  // Loaded here: the days' module registers "programs/days/:day", which must come after these.
  const { deviceNow, programToday, scheduleDays } = await import('./program-days.ts');
  const today = programToday(memberId, deviceNow(ctx.headers));
  const start = String(profileOf(memberId)['group_program_start_day'] || today);
  const theme = themes().find(
    (t) =>
      t._id ===
      (profileOf(memberId).settings['subscription'] as { program_day_theme?: string } | undefined)
        ?.program_day_theme,
  );
  const query = (ctx.query.get('query') ?? '').trim().toLowerCase();
  const rows = scheduleDays(memberId, start, today, HISTORY_DAYS_AHEAD)
    .map((row) => (theme ? { ...row, theme: { title: theme.title } } : row))
    .filter((row) => !query || row.title.toLowerCase().includes(query));
  return paged(rows, ctx.query.get('page'), HISTORY_PAGE_SIZE);
});
