import { requireMember } from '../api/auth.ts';
import { fail } from '../api/http.ts';
import { route } from '../api/router.ts';
import { onboardingNow } from '../api/onboarding-progress.ts';
import { state } from '../api/state.ts';

interface OnboardingRecord {
  status: string;
  [field: string]: unknown;
}

// A member the fixture does not name has finished the onboarding.
route('GET', 'users/me/onboarding', (ctx) => {
  const { memberId } = requireMember(ctx);
  const records = state<Record<string, OnboardingRecord>>('onboarding');
  if (!Object.hasOwn(records, memberId)) return { body: { status: 'onboarded' } };
  return { body: onboardingNow(records[memberId]) };
});

// Public: the link to an assessment's results carries its secret, no session.
route('GET', 'assessment/results/saboteur/:secret', (ctx) => {
  const results = state<Record<string, Record<string, unknown>>>('shared-results');
  const secret = ctx.params['secret'];
  if (!Object.hasOwn(results, secret)) throw fail(404, 'NF013', 'Assessment Result Not Found');
  return { body: results[secret] };
});
