/** The demo programme's ways in, printed at start and listed in server/README.md. */
export const DEMO_PASSWORD = 'Velmora-Demo1';

/**
 * Each entry pairs who signs in with how. A second text that starts with "/" is treated as a path
 * on the running server and gets the origin put in front, so give any other kind of hint a
 * different first character.
 */
export const DEMO_SIGN_INS = [
  ['member (e-mail and password)', `demo@velmora.example / ${DEMO_PASSWORD}`],
  ['member with new terms to accept', `terms@velmora.example / ${DEMO_PASSWORD}`],
  ['member still in the welcome module', `welcome@velmora.example / ${DEMO_PASSWORD}`],
  ['member whose day starts at 04:00', `early@velmora.example / ${DEMO_PASSWORD}`],
  [
    'daily focus states (server/README.md)',
    'waitlist@ pause@ saboteurs@ awaiting@ weekend@ video@velmora.example',
  ],
  ['member without an assessment (links one)', `iris+new@velmora.example / ${DEMO_PASSWORD}`],
  ['member whose theme has ended', `theme@velmora.example / ${DEMO_PASSWORD}`],
  ['member new to the community (onboarding)', `newcomer@velmora.example / ${DEMO_PASSWORD}`],
  ['member with a private community profile', `private@velmora.example / ${DEMO_PASSWORD}`],
  ['single sign-on member', 'sso@velmora.example (through the stand-in provider page)'],
  ['set-password link', '/set_password?code=invite-demo-code'],
  ['password reset code', '246810'],
  ['invited account (never activated, signs up)', 'invited@velmora.example'],
  ['guest link', '/auth?ars=guest-demo-secret'],
  ["guest link of the member's own assessment", '/auth?ars=member-demo-secret'],
] as const;

export function demoSignInsText(origin: string): string {
  // padEnd adds spaces but never cuts, so a label over 42 characters stays whole and pushes its
  // own second column right.
  return DEMO_SIGN_INS.map(
    ([who, how]) => `  ${who.padEnd(42)} ${how.startsWith('/') ? origin + how : how}`,
  ).join('\n');
}
