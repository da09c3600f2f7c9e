/*
 * Checks the generated anchors by parsing them and reading the resulting DOM, not by comparing
 * markup strings. That way a quote or angle bracket that escaped its attribute would show up as an
 * extra attribute or child element. Addresses go in both raw and already escaped, and both must
 * come out the same.
 */
import { escapeHtml } from './html-escape';
import { createLinkHTMLElement, linkifyUrls } from './link-utils';

const render = (html: string): HTMLElement => {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
};

describe('links from urlRegex', () => {
  it('opens each address in a new window without opener or referrer', () => {
    const host = render(linkifyUrls('read https://example.org/a and http://x.io/b', -1));
    const anchors = [...host.querySelectorAll('a')];
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual([
      'https://example.org/a',
      'http://x.io/b',
    ]);
    for (const anchor of anchors) {
      expect(anchor.target).toBe('_blank');
      expect(anchor.rel).toBe('noopener noreferrer');
      expect(anchor.className).toBe('heading4-text readmore-text-link');
      expect(anchor.getAttribute('tabindex')).toBe('-1');
      expect(anchor.textContent).toBe(anchor.getAttribute('href'));
    }
    // Linking adds markup only: the visible text must equal the input, including the words between
    // the addresses.
    expect(host.textContent).toBe('read https://example.org/a and http://x.io/b');
  });

  it.each([
    'https://x.io/"onmouseover="alert(1)',
    "https://x.io/'><img src=x onerror=alert(1)>",
    'https://x.io/?a=1&b=<script>',
  ])('keeps a hostile address inside its attribute: %s', (address) => {
    // Calls the anchor builder directly, so the address is used whole, including spaces and
    // quotes, without `urlRegex` choosing where it ends.
    for (const text of [address, escapeHtml(address)]) {
      const anchor = render(createLinkHTMLElement(text, 0)).firstElementChild as HTMLElement;
      expect(anchor.tagName).toBe('A');
      expect(anchor.children.length).toBe(0);
      // The exact list matters: an `onmouseover` that broke out of `href` would appear here as a
      // sixth name.
      expect(anchor.getAttributeNames().sort()).toEqual([
        'class',
        'href',
        'rel',
        'tabindex',
        'target',
      ]);
      // `getAttribute` returns the decoded value, so the raw and the escaped input both read back
      // as the plain address.
      expect(anchor.getAttribute('href')).toBe(address);
    }
  });

  it('does not escape an already escaped address twice', () => {
    // Escaping twice would write "&amp;amp;b=2", and the parsed address would then still contain
    // "&amp;".
    const anchor = render(createLinkHTMLElement('https://x.io/?a=1&amp;b=2')).querySelector('a');
    expect(anchor?.getAttribute('href')).toBe('https://x.io/?a=1&b=2');
  });

  it('links nothing but http and https addresses', () => {
    expect(linkifyUrls('javascript:alert(1) ftp://x.io www.x.io')).toBe(
      'javascript:alert(1) ftp://x.io www.x.io',
    );
  });
});
