import { getPWAPopupText } from './add-to-home-screen.component';

const TEXTS = {
  add_to_home_screen_sub_text: 'Tap {0} and then "Add to Home Screen"',
  add_to_home_screen_sub_text_2: 'iPhone line',
  add_to_home_screen_sub_android_text: 'Android line',
};

describe('getPWAPopupText', () => {
  it.each([
    [true, '/assets/icon/install-app-ios-icon.svg', 'iPhone line'],
    [false, '/assets/icon/install-app-android-icon.svg', 'Android line'],
  ])('ios=%s puts %s into the first line', (ios, icon, second) => {
    const text = getPWAPopupText(TEXTS, ios);
    expect(text.firstLine).toBe(
      `Tap <img class="add-to-home-screen-inline-icon" src="${icon}" alt="" /> and then "Add to Home Screen"`,
    );
    expect(text.secondLine).toBe(second);
  });

  it('replaces only the first placeholder, and none when there is none', () => {
    expect(getPWAPopupText({ add_to_home_screen_sub_text: 'a {0} b {0}' }, true).firstLine).toMatch(
      /^a <img [^>]+> b \{0\}$/,
    );
    expect(
      getPWAPopupText({ add_to_home_screen_sub_text: 'no icon $& here' }, false).firstLine,
    ).toBe('no icon $& here');
  });
});
