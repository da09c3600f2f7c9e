/** A text with an e-mail address in place of its "~", cut so the address can be set apart. */
export interface TextAroundAddress {
  before: string;
  /** The address up to its "@". */
  local: string;
  /** The "@" and what follows it: the one break the address offers. */
  domain: string;
  after: string;
}

export function textAroundAddress(text: string, address: string, marker = '~'): TextAroundAddress {
  const at = text.indexOf(marker);
  const before = at < 0 ? text : text.slice(0, at);
  const after = at < 0 ? '' : text.slice(at + marker.length);
  // An address only where the text has room for one.
  const shown = at < 0 ? '' : address;
  const split = shown.lastIndexOf('@');
  return split <= 0
    ? { before, local: shown, domain: '', after }
    : { before, local: shown.slice(0, split), domain: shown.slice(split), after };
}
