import { websiteAddress } from './website-link';

describe('websiteAddress', () => {
  it.each<[string | null | undefined, string | null]>([
    ['www.example.org/coaching', 'https://www.example.org/coaching'],
    ['example.org', 'https://example.org'],
    ['http://example.org/a', 'http://example.org/a'],
    ['HTTPS://example.org', 'HTTPS://example.org'],
    ['  example.org  ', 'https://example.org'],
    // Anything that is not http(s) after the rule opens nothing.
    ['javascript:alert(1)', null],
    ['httpx://example.org', null],
    ['data:text/html,<b>x</b>', null],
    ['https://', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j opens %j', (link, address) => {
    expect(websiteAddress(link)).toBe(address);
  });
});
