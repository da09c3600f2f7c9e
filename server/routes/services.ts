import { requireAuth } from '../api/auth.ts';
import { fail } from '../api/http.ts';
import { profiles } from '../api/profiles.ts';
import { route } from '../api/router.ts';

const USERNAME = /^[A-Za-z0-9._-]+$/;

// Whether a community user name is still free (the member's own counts as taken by them).
route('GET', 'users/usernames/:name/status', (ctx) => {
  const { memberId } = requireAuth(ctx);
  const name = ctx.params['name'];
  if (!USERNAME.test(name) || /^\.+$/.test(name)) throw fail(400, 'BR001', 'Validation Error');
  const wanted = name.toLowerCase();
  const taken = Object.values(profiles()).some(
    (p) => p._id !== memberId && p.chat_username.toLowerCase() === wanted,
  );
  return { body: { available: !taken } };
});
