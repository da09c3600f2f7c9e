import { isAllowedHttpsUrl } from '../../core/security/trusted-values';
import { podManagerAddress } from './pod-manager-address';

describe('podManagerAddress', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => vi.useRealTimers());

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
    const address = podManagerAddress({ url: 'https://elsewhere.example/' }, '')!;
    expect(isAllowedHttpsUrl(address, ['https://pods.example'], [])).toBe(false);
    expect(
      isAllowedHttpsUrl(
        podManagerAddress({ url: 'http://pods.example/' }, '')!,
        ['http://pods.example'],
        [],
      ),
    ).toBe(false);
  });
});
