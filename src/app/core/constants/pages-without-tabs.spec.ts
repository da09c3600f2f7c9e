import { PagesWithoutTabs } from './pages-without-tabs';

// The tab bar hides on a URL that contains any entry; these URLs show where entries must stop.
const hidesTabs = (url: string) => PagesWithoutTabs.some((entry) => url.includes(entry));

describe('PagesWithoutTabs', () => {
  it.each([
    ['/main/modules', false],
    ['/main/modules/m1', true],
    ['/main/dashboard', false],
    ['/main/dashboard/app-settings/font', true],
    ['/main/community', false],
    ['/main/community/group/g1/participants', true],
    ['/main/anything/participants', true],
    ['/main/daily-focus', false],
    ['/main/daily-focus/content-item', false],
    ['/main/daily-focus/modules/m1/sessions/s1/steps/t1', true],
    ['/main/not-found', true],
  ])('%s hides the tab bar: %s', (url, expected) => {
    expect(hidesTabs(url)).toBe(expected);
  });
});
