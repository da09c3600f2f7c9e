/** Whether a TrueType font has a glyph for a code point, read from its character map. */
export type GlyphCoverage = (codePoint: number) => boolean;

const tagAt = (view: DataView, at: number) =>
  String.fromCharCode(
    view.getUint8(at),
    view.getUint8(at + 1),
    view.getUint8(at + 2),
    view.getUint8(at + 3),
  );

/** Format 12: groups of consecutive code points. */
function format12(view: DataView, at: number): GlyphCoverage {
  const groups = view.getUint32(at + 12);
  return (cp) => {
    let low = 0;
    let high = groups - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const group = at + 16 + mid * 12;
      if (cp < view.getUint32(group)) high = mid - 1;
      else if (cp > view.getUint32(group + 4)) low = mid + 1;
      else return view.getUint32(group + 8) + cp - view.getUint32(group) !== 0;
    }
    return false;
  };
}

/** Format 4: segments of the basic plane. */
function format4(view: DataView, at: number): GlyphCoverage {
  const segX2 = view.getUint16(at + 6);
  const ends = at + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  return (cp) => {
    if (cp > 0xffff) return false;
    for (let seg = 0; seg < segX2; seg += 2) {
      if (view.getUint16(ends + seg) < cp) continue;
      const start = view.getUint16(starts + seg);
      if (start > cp) return false;
      const delta = view.getUint16(deltas + seg);
      const range = view.getUint16(ranges + seg);
      if (range === 0) return ((cp + delta) & 0xffff) !== 0;
      const glyph = view.getUint16(ranges + seg + range + 2 * (cp - start));
      return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
    }
    return false;
  };
}

/** The coverage of a font file; a file it cannot read covers nothing. */
export function glyphCoverage(font: ArrayBuffer): GlyphCoverage {
  try {
    const view = new DataView(font);
    let cmap = -1;
    for (let i = 0; i < view.getUint16(4); i++) {
      if (tagAt(view, 12 + 16 * i) === 'cmap') cmap = view.getUint32(12 + 16 * i + 8);
    }
    if (cmap < 0) return () => false;
    let best: GlyphCoverage | undefined;
    for (let i = 0; i < view.getUint16(cmap + 2); i++) {
      const record = cmap + 4 + 8 * i;
      const platform = view.getUint16(record);
      const encoding = view.getUint16(record + 2);
      const at = cmap + view.getUint32(record + 4);
      const format = view.getUint16(at);
      const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
      if (!unicode) continue;
      if (format === 12) return cached(format12(view, at));
      if (format === 4) best ??= format4(view, at);
    }
    return best ? cached(best) : () => false;
  } catch {
    return () => false;
  }
}

function cached(has: GlyphCoverage): GlyphCoverage {
  const known = new Map<number, boolean>();
  return (cp) => {
    let found = known.get(cp);
    if (found === undefined) known.set(cp, (found = has(cp)));
    return found;
  };
}
