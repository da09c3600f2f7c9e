/*
 * Pins down the HTML that getPWAPopupText builds: which icon and second line each platform gets,
 * and that localised text stays text. Where the structure matters, the line is parsed through a
 * detached paragraph, since only the parsed result shows what became an element.
 */
import { getPWAPopupText } from './add-to-home-screen.component';

const TEXTS = {
  add_to_home_screen_sub_text: 'Tap {0} and then "Add to Home Screen"',
  add_to_home_screen_sub_text_2: 'iPhone line',
  add_to_home_screen_sub_android_text: 'Android line',
};

describe('getPWAPopupText', () => {
  it.each([
    [true, '/assets/icon/install-app-ios-icon.svg', 'the share button', 'iPhone line'],
    [false, '/assets/icon/install-app-android-icon.svg', 'the menu button', 'Android line'],
  ])('ios=%s puts %s, named %j, into the first line', (ios, icon, name, second) => {
    const text = getPWAPopupText(TEXTS, ios);
    // TEXTS holds no icon name, so the English fallback is used; the quotes come out as entities
    // because the sentence is escaped before the icon goes in.
    expect(text.firstLine).toBe(
      `Tap <img class="add-to-home-screen-inline-icon" src="${icon}" alt="${name}" /> and then &quot;Add to Home Screen&quot;`,
    );
    expect(text.secondLine).toBe(second);
  });

  it('names the icon in the localised words, escaped, so the sentence reads whole', () => {
    const box = document.createElement('p');
    box.innerHTML = getPWAPopupText(
      { ...TEXTS, add_to_home_screen_android_icon_alt: 'the "⋮" <menu>' },
      false,
    ).firstLine;
    expect(box.querySelector('img')!.alt).toBe('the "⋮" <menu>');
    expect(box.children).toHaveLength(1);
  });

  it('replaces only the first placeholder, and none when there is none', () => {
    expect(getPWAPopupText({ add_to_home_screen_sub_text: 'a {0} b {0}' }, true).firstLine).toMatch(
      /^a <img [^>]+> b \{0\}$/,
    );
    expect(
      getPWAPopupText({ add_to_home_screen_sub_text: 'no icon $& here' }, false).firstLine,
    ).toBe('no icon $&amp; here');
  });

  it('shows markup in the text as text; only the icon is an element', () => {
    const line = getPWAPopupText(
      { add_to_home_screen_sub_text: '<a href="https://elsewhere.example/">Tap</a> {0} a < b' },
      true,
    ).firstLine;
    const box = document.createElement('p');
    box.innerHTML = line;
    expect([...box.children].map((child) => child.tagName)).toEqual(['IMG']);
    // The two spaces stood on either side of the placeholder; the icon between them adds no text.
    expect(box.textContent).toBe('<a href="https://elsewhere.example/">Tap</a>  a < b');
  });
});
