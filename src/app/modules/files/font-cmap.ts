/** Whether a TrueType font has a glyph for a code point, read from its character map. */
export type GlyphCoverage = (codePoint: number) => boolean;
/** The glyph of a code point in a font; 0 for none. */
export type GlyphLookup = (codePoint: number) => number;

const tagAt = (view: DataView, at: number) =>
  String.fromCharCode(
    view.getUint8(at),
    view.getUint8(at + 1),
    view.getUint8(at + 2),
    view.getUint8(at + 3),
  );

/** Format 12: groups of consecutive code points. */
function format12(view: DataView, at: number): GlyphLookup {
  const groups = view.getUint32(at + 12);
  return (cp) => {
    let low = 0;
    let high = groups - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const group = at + 16 + mid * 12;
      if (cp < view.getUint32(group)) high = mid - 1;
      else if (cp > view.getUint32(group + 4)) low = mid + 1;
      else return view.getUint32(group + 8) + cp - view.getUint32(group);
    }
    return 0;
  };
}

/** Format 4: segments of the basic plane. */
function format4(view: DataView, at: number): GlyphLookup {
  const segX2 = view.getUint16(at + 6);
  const ends = at + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  return (cp) => {
    if (cp > 0xffff) return 0;
    for (let seg = 0; seg < segX2; seg += 2) {
      if (view.getUint16(ends + seg) < cp) continue;
      const start = view.getUint16(starts + seg);
      if (start > cp) return 0;
      const delta = view.getUint16(deltas + seg);
      const range = view.getUint16(ranges + seg);
      if (range === 0) return (cp + delta) & 0xffff;
      const glyph = view.getUint16(ranges + seg + range + 2 * (cp - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** The coverage of a font file; a file it cannot read covers nothing. */
export function glyphCoverage(font: ArrayBuffer): GlyphCoverage {
  const lookup = glyphLookup(font);
  return (cp) => lookup(cp) !== 0;
}

/** The glyphs of a font file by code point; a file it cannot read has none. */
export function glyphLookup(font: ArrayBuffer): GlyphLookup {
  try {
    const view = new DataView(font);
    let cmap = -1;
    for (let i = 0; i < view.getUint16(4); i++) {
      if (tagAt(view, 12 + 16 * i) === 'cmap') cmap = view.getUint32(12 + 16 * i + 8);
    }
    if (cmap < 0) return () => 0;
    let best: GlyphLookup | undefined;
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
    return best ? cached(best) : () => 0;
  } catch {
    return () => 0;
  }
}

function cached(lookup: GlyphLookup): GlyphLookup {
  const known = new Map<number, number>();
  return (cp) => {
    let found = known.get(cp);
    if (found === undefined) known.set(cp, (found = lookup(cp)));
    return found;
  };
}
