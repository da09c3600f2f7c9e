/** What one `load` event of a frame tells: nothing yet, a page shown, or a failed load. */
export type FrameLoadVerdict = 'ignore' | 'shown' | 'failed';

/** The parts of a frame element that the verdict reads. */
export interface FrameView {
  readonly contentWindow: Window | null;
  readonly contentDocument: Document | null;
}

function originOf(address: string, base: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

/**
 * A frame fires `load` for the browser's own error page too, and another origin's page cannot
 * be read, so only a page of the app's own origin can be judged: an error page there has an
 * opaque origin (reading it throws), and an error answer shows in its navigation entry. A page
 * of another origin counts as shown; the load bound covers the rest. `address` is where the
 * load was meant to go, or null for a later page the frame moved to, which may be anywhere.
 */
export function frameLoadVerdict(
  frame: FrameView,
  address: string | null,
  ownOrigin: string,
): FrameLoadVerdict {
  let href: string;
  try {
    href = frame.contentWindow?.location.href ?? '';
  } catch {
    return address !== null && originOf(address, ownOrigin) === ownOrigin ? 'failed' : 'shown';
  }
  // The empty document a frame holds before its address answers.
  if (href === 'about:blank' || href === '') return 'ignore';
  const body = frame.contentDocument?.body;
  if (!body) return 'failed';
  const [entry] = (frame.contentWindow?.performance?.getEntriesByType?.('navigation') ?? []) as {
    responseStatus?: number;
  }[];
  if ((entry?.responseStatus ?? 0) >= 400) return 'failed';
  return body.children.length > 0 || !!body.textContent?.trim() ? 'shown' : 'failed';
}
