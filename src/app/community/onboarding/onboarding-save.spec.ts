/*
 * Pins down what the onboarding save sends and what its failure shows. The body cases compare the
 * chosen name with the profile's own, and the alert cases separate a taken name from every other
 * error.
 */
import { AppGlobals } from '../../core/constants/globals';
import { AlertMarkup } from '../../core/dialogs/alert-markup';
import { buildUserProfile } from '../../core/user/user-profile';
import { onboardingBody, onboardingFailureAlert } from './onboarding-save';

describe('onboarding save', () => {
  // The comparison is exact: "lea.n" again is left out, while "Lea.N" is sent.
  const own = buildUserProfile({ _id: 'me', chat_username: 'lea.n' });

  it.each<[string, ReturnType<typeof buildUserProfile> | undefined, string, object]>([
    ['unchanged name', own, 'lea.n', { community: { onboarded: true } }],
    ['case changed', own, 'Lea.N', { chat_username: 'Lea.N', community: { onboarded: true } }],
    [
      'no profile read',
      undefined,
      'lea.n',
      { chat_username: 'lea.n', community: { onboarded: true } },
    ],
  ])('body: %s', (_, profile, name, body) => {
    expect(onboardingBody(profile, name)).toEqual(body);
  });

  it('a taken name: "oops" with the taken text, the sent name escaped', () => {
    // The localization is global, so it is put back in the finally block even when an expectation
    // fails.
    const saved = AppGlobals.appInitData.localization;
    AppGlobals.appInitData.localization = {
      ...saved,
      sign_up_username_taken_error_text: 'Taken.\nTry another than ~.',
    };
    try {
      // The name replaces the "~" with its angle brackets escaped, while the line break in the
      // text becomes a real tag.
      const alert = onboardingFailureAlert({ code: 'BR012' }, '<b>x</b>', { oops_title: 'Oops' });
      expect(alert.header).toBe('Oops');
      expect(alert.message).toEqual(
        new AlertMarkup('Taken.<br/>Try another than &lt;b&gt;x&lt;/b&gt;.'),
      );
    } finally {
      AppGlobals.appInitData.localization = saved;
    }
  });

  // Null and a plain string carry no code, and reading one from them must not throw.
  it.each([{ code: 'SE001' }, null, 'offline'])('any other failure: the general alert', (error) => {
    expect(onboardingFailureAlert(error, 'x', {})).toEqual({
      header: 'error',
      message:
        'The app needs to be connected to the internet for the best experience. Please get connected and give us another try.',
    });
  });
});
