/*
 * Checks that the theme and the settings are saved as separate parts and that one failing does not
 * stop the other. Stubbed requests return ready-made streams, and saveFailure turns the combined
 * outcome into null or a message per part.
 */
import { firstValueFrom, of, throwError, EMPTY } from 'rxjs';
import { LoginMessages } from '../../core/constants/error-codes';
import { saveFailure, saveSettingsParts } from './settings-save';
import { FocusSettingsBody } from './settings.models';

const BODY = { notifications: {}, subscription: {} } as unknown as FocusSettingsBody;
/**
 * Its own message is expected back as the theme's failure text, while the bare string in the
 * offline case becomes the general system error.
 */
const refused = { code: 'BR001', message: 'No.' };

describe('saving the focus settings in two parts', () => {
  it.each([
    ['both saved', of({}), of({ _id: 'me' }), null],
    [
      'the theme refused',
      throwError(() => refused),
      of({}),
      { theme: 'No.', schedule: null, themeSaved: false, scheduleSaved: true },
    ],
    [
      'the settings refused offline',
      of({}),
      throwError(() => 'Unknown Error'),
      { theme: null, schedule: LoginMessages.systemError, themeSaved: true, scheduleSaved: false },
    ],
    ['an answer without a value', EMPTY, of({}), null],
  ])('%s', async (_label, theme$, settings$, failure) => {
    const postTheme = vi.fn(() => theme$);
    const postSettings = vi.fn(() => settings$);
    // firstValueFrom rejects when a stream ends without a value, so the EMPTY case also requires
    // an outcome to be emitted.
    const outcome = await firstValueFrom(
      saveSettingsParts({ themeId: 't1', settings: BODY }, postTheme, postSettings),
    );
    // The settings go whatever became of the theme.
    expect(postTheme).toHaveBeenCalledWith('t1');
    expect(postSettings).toHaveBeenCalledWith(BODY);
    expect(saveFailure(outcome)).toEqual(failure);
  });

  it('sends only the parts that changed', async () => {
    const postTheme = vi.fn(() => of({}));
    const outcome = await firstValueFrom(
      saveSettingsParts({ themeId: null, settings: BODY }, postTheme, () => of({})),
    );
    expect(postTheme).not.toHaveBeenCalled();
    // A part that was not sent is null in the outcome.
    expect(outcome.theme).toBeNull();
  });
});
