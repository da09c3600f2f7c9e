// Characters no file system takes in a name (Windows is the strictest), control characters and
// the path separators: each becomes "_".
// eslint-disable-next-line no-control-regex
const UNSAFE = /[<>:"/\\|?*\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const DEVICE_NAMES = /^(con|prn|aux|nul|com\d|lpt\d)(\.|$)/i;
/** Characters of a name, extension included; most file systems stop at 255 bytes. */
const MAX_LENGTH = 120;
const FALLBACK = 'file';

/**
 * The one form of a file name the app writes or offers, whoever chose it (the server, a title,
 * a member): a single base name with no path in it, no leading dots, no reserved or control
 * characters, at most 120 characters, ending in "." + `extension` when one is expected.
 */
export function safeFileName(name: string | null | undefined, extension?: string): string {
  const wanted = extension ? '.' + extension.replace(UNSAFE, '').replace(/^\.+/, '') : '';
  let base = String(name ?? '')
    .replace(UNSAFE, '_')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '');
  if (wanted && base.toLowerCase().endsWith(wanted.toLowerCase())) {
    base = base.slice(0, base.length - wanted.length).replace(/[\s.]+$/, '');
  }
  if (base === '' || /^_+$/.test(base)) base = FALLBACK;
  if (DEVICE_NAMES.test(base)) base = '_' + base;
  const room = MAX_LENGTH - wanted.length;
  // By code points, so a character outside the basic plane is never cut in half.
  const points = Array.from(base);
  if (points.length > room)
    base = points
      .slice(0, room)
      .join('')
      .replace(/[\s.]+$/, '');
  return base + wanted;
}

/** The type and data of a PDF that the app made itself. */
const PDF_DATA = /^data:application\/pdf;(?:[\w.-]+=[^;,]*;)*base64,[A-Za-z0-9+/]*={0,2}$/;

/**
 * Whether an address may be fetched or handed to the browser as a file: an http(s) address
 * (relative ones resolve against the page), or, with `allowPdfData`, the app's own PDF data.
 */
export function isFileAddress(address: unknown, allowPdfData = false): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  if (address.startsWith('data:')) return allowPdfData && PDF_DATA.test(address);
  try {
    const { protocol } = new URL(address, globalThis.location?.href);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
