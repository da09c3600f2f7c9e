import { requireAuth } from '../api/auth.ts';
import { fail, isRecord, recordBody } from '../api/http.ts';
import { handleProfileField } from '../api/profiles.ts';
import { route } from '../api/router.ts';
import { state } from '../api/state.ts';

/** Registration tokens of push delivery, each held by one member: token -> member `_id`. */
const pushTokens = () => state<Record<string, string>>('push-tokens');

const MAX_TOKEN_LENGTH = 4096;

function tokenOf(value: unknown, field: string): string {
  const token = isRecord(value) ? value['token'] : undefined;
  if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH) {
    throw fail(400, 'BR001', 'Validation Error', { field });
  }
  return token;
}

// POST users/me {fcm_reg_token: {token}}: the device's token now reaches this member; a token
// registered by another member before moves over, so the previous member's pushes stop.
handleProfileField('fcm_reg_token', (value, _draft, auth) => {
  const token = tokenOf(value, 'fcm_reg_token.token');
  return () => {
    pushTokens()[token] = auth.memberId;
  };
});

// A token is invalidated only by the member who holds it; another's is left alone.
route('POST', 'users/me/fcm_reg_tokens/invalidated', (ctx) => {
  const { memberId } = requireAuth(ctx);
  const token = tokenOf(recordBody(ctx.body), 'token');
  if (pushTokens()[token] === memberId) delete pushTokens()[token];
  return { body: {} };
});
