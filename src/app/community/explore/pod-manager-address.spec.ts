/*
 * Checks the two steps an address goes through before it is framed: `podManagerAddress` picks and
 * stamps it, `isPodManagerFrameAddress` decides whether it may be shown. The first is tested with
 * a frozen clock, the second with a table of addresses and settings.
 */
import { isAllowedHttpsUrl } from '../../core/security/trusted-values';
import { isPodManagerFrameAddress, podManagerAddress } from './pod-manager-address';

describe('podManagerAddress', () => {
  // The clock stands still so that the `t` parameter is exactly 1700000000000 in the expected
  // addresses.
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => vi.useRealTimers());

  // The answer's `url` wins over the setting, and `t` joins an existing query with "&". A missing
  // or empty `url` falls back to the setting, but "/pods" does not: it is taken as the address,
  // fails to parse and gives null.
  it.each<[{ url?: string | null } | null, string, string | null]>([
    [
      { url: 'https://pods.example/' },
      'https://setting.example/',
      'https://pods.example/?t=1700000000000',
    ],
    [{ url: 'https://pods.example/?pod=a' }, '', 'https://pods.example/?pod=a&t=1700000000000'],
    [{}, 'https://setting.example/app', 'https://setting.example/app?t=1700000000000'],
    [{ url: '' }, 'https://setting.example/', 'https://setting.example/?t=1700000000000'],
    [null, 'https://setting.example/', 'https://setting.example/?t=1700000000000'],
    // Not absolute: nothing to frame.
    [{ url: '/pods' }, 'https://setting.example/', null],
    [{}, '', null],
  ])('%j with the setting %j frames %j', (answer, setting, address) => {
    expect(podManagerAddress(answer, setting)).toBe(address);
  });

  it('an address of another origin than the allowed ones is refused before any frame', () => {
    // `podManagerAddress` does not look at origins, so it returns an address here; the refusal
    // comes from `isAllowedHttpsUrl`.
    const address = podManagerAddress({ url: 'https://elsewhere.example/' }, '')!;
    expect(isAllowedHttpsUrl(address, ['https://pods.example'], [])).toBe(false);
    // Plain http is refused even though its very origin is in the list.
    expect(
      isAllowedHttpsUrl(
        podManagerAddress({ url: 'http://pods.example/' }, '')!,
        ['http://pods.example'],
        [],
      ),
    ).toBe(false);
  });
});

describe('isPodManagerFrameAddress', () => {
  const app = 'https://app.example';
  const setting = `${app}/__pod-manager__/`;
  // The app's own origin is in the list, so the origin check alone would let all its https pages
  // through; the path rule has to make the difference.
  const allowed = [app, 'https://pods.example', 'https://assessment.example'];
  const check = (address: string, site = setting) =>
    isPodManagerFrameAddress(address, site, app, allowed);

  // ".." and "%2e%2e" are resolved when the URL is parsed, so
  // "/__pod-manager__/../__uploads__/avatar-1.jpg" is compared as "/__uploads__/avatar-1.jpg" and
  // refused. "/__pod-manager__x/" fails because the setting's path is compared with a closing
  // slash.
  it.each<[string, string, boolean]>([
    [`${app}/__pod-manager__/?pod=spring&t=1`, setting, true],
    [`${app}/__pod-manager__/list`, setting, true],
    // Other pages of the app's own origin would run with its storage.
    [`${app}/__uploads__/avatar-1.jpg`, setting, false],
    [`${app}/__media__/cover.png`, setting, false],
    [`${app}/#/main/community`, setting, false],
    [`${app}/__pod-manager__/../__uploads__/avatar-1.jpg`, setting, false],
    [`${app}/__pod-manager__/%2e%2e/__uploads__/avatar-1.jpg`, setting, false],
    [`${app}/__pod-manager__x/`, `${app}/__pod-manager__`, false],
    [`${app}/__pod-manager__`, `${app}/__pod-manager__`, true],
    // A setting at the origin's root, or elsewhere, leaves no page of the app's origin.
    [`${app}/anything`, `${app}/`, false],
    [`${app}/__pod-manager__/`, 'https://pods.example/', false],
    [`${app}/__pod-manager__/`, '', false],
    // Outside origins stay as the origin list has them.
    ['https://pods.example/any/page', setting, true],
    ['https://elsewhere.example/', setting, false],
    ['http://pods.example/', setting, false],
  ])('%s with the setting %j: %s', (address, site, shown) => {
    expect(check(address, site)).toBe(shown);
  });
});
