/*
 * Serves and records the signed-in member's steps per day. Both routes take the member id from
 * requireAuth, never from the request body. The POST checks its input before writing, then reads
 * the log back to build its answer.
 */
import { requireAuth } from '../api/auth.ts';
import { fail, recordBody } from '../api/http.ts';
import { profileOf } from '../api/profiles.ts';
import { route } from '../api/router.ts';
import { logSageSteps, sageStepsLog } from '../api/sage.ts';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

route('GET', 'users/me/sage/steps', (ctx) => ({ body: sageStepsLog(requireAuth(ctx).memberId) }));

route('POST', 'users/me/sage/steps', (ctx) => {
  const { memberId } = requireAuth(ctx);
  const { day, count } = recordBody(ctx.body);
  // The pattern checks only the shape: 2024-13-01 passes it, but Date.parse gives NaN and the day
  // is refused.
  if (typeof day !== 'string' || !DAY.test(day) || Number.isNaN(Date.parse(day))) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'day' });
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 50) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'count' });
  }
  const headers = logSageSteps(memberId, day, count);
  const pace = (profileOf(memberId).settings as { pace?: number }).pace;
  // The count is read after the write, so it is the log's figure for that day; the sent one is a
  // fallback.
  return {
    body: {
      day,
      count: sageStepsLog(memberId).find((d) => d.day === day)?.count ?? count,
      pace_selection_required: !pace,
    },
    headers,
  };
});
