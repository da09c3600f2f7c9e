import { localizedName } from './community-name.pipe';

describe('localizedName', () => {
  const table = { community_group_news: 'Programme news', empty_key: '' };

  it.each<[string | null | undefined, string]>([
    ['community_group_news', 'Programme news'],
    ['Calm at work', 'Calm at work'],
    // Names are shown as given when the table has no text for them, own keys only.
    ['empty_key', 'empty_key'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (value, shown) => {
    expect(localizedName(table, value)).toBe(shown);
  });
});
