/*
 * Gives a signed-in member the pod manager's address, built on the origin of the request.
 */
import { requireMember } from '../../api/auth.ts';
import { fail } from '../../api/http.ts';
import { profileOf } from '../../api/profiles.ts';
import { route } from '../../api/router.ts';
import { POD_MANAGER_PREFIX } from '../pod-manager-site.ts';
import { originOf } from '../../api/origin.ts';

// The pod manager site's address, for members whose profile may manage pods.
route('GET', 'users/me/pods/manager', (ctx) => {
  const { memberId } = requireMember(ctx);
  // Only the boolean `true` grants access; a missing flag or the string "true" is refused.
  if (profileOf(memberId).community['can_manage_pods'] !== true) {
    throw fail(400, 'FB004', 'Operation Not Permitted');
  }
  return { body: { url: `${originOf(ctx.req)}${POD_MANAGER_PREFIX}?pod=spring` } };
});
