// A TrueType face that keeps only some glyphs of a font: the same glyph numbers and metrics, the
// other outlines emptied, a character map for the kept characters alone, no glyph names and no
// substitutions (a ligature would lead to an emptied glyph). A browser fetches such a face for
// the characters it holds, the whole font only for the others.

interface Table {
  tag: string;
  data: Buffer;
}

function readTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    tables.set(font.toString('latin1', at, at + 4), font.subarray(offset, offset + font.readUInt32BE(at + 12)));
  }
  return tables;
}

/** The glyph number of a character (0 for none), from the font's BMP character map (format 4). */
function glyphOf(cmap: Buffer, char: number): number {
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const offset = cmap.readUInt32BE(4 + 8 * i + 4);
    if (cmap.readUInt16BE(offset) !== 4) continue;
    const segments = cmap.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const ranges = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      if (cmap.readUInt16BE(ends + 2 * s) < char) continue;
      const start = cmap.readUInt16BE(starts + 2 * s);
      if (start > char) return 0;
      const delta = cmap.readUInt16BE(deltas + 2 * s);
      const rangeOffset = cmap.readUInt16BE(ranges + 2 * s);
      if (rangeOffset === 0) return (char + delta) & 0xffff;
      const glyph = cmap.readUInt16BE(ranges + 2 * s + rangeOffset + 2 * (char - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  }
  throw new Error('the font has no BMP character map');
}

function glyphSpans(tables: Map<string, Buffer>): { start: number; end: number }[] {
  const loca = tables.get('loca')!;
  const long = tables.get('head')!.readInt16BE(50) === 1;
  const glyphs = tables.get('maxp')!.readUInt16BE(4);
  const at = (i: number) => (long ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
  return Array.from({ length: glyphs }, (_, i) => ({ start: at(i), end: at(i + 1) }));
}

/** The glyphs a composite glyph is built from. */
function components(glyph: Buffer): number[] {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const found: number[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    found.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2) + (flags & 0x0008 ? 2 : flags & 0x0040 ? 4 : flags & 0x0080 ? 8 : 0);
    if (!(flags & 0x0020)) return found;
  }
}

/** A format 4 character map of single-character segments. */
function characterMap(glyphs: Map<number, number>): Buffer {
  const chars = [...glyphs.keys()].sort((a, b) => a - b);
  const segments = chars.length + 1;
  const sub = Buffer.alloc(16 + 8 * segments);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(2 * segments, 6);
  const power = 2 ** Math.floor(Math.log2(segments));
  sub.writeUInt16BE(2 * power, 8);
  sub.writeUInt16BE(Math.log2(power), 10);
  sub.writeUInt16BE(2 * segments - 2 * power, 12);
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  [...chars, 0xffff].forEach((char, s) => {
    sub.writeUInt16BE(char, ends + 2 * s);
    sub.writeUInt16BE(char, starts + 2 * s);
    sub.writeUInt16BE(char === 0xffff ? 1 : (glyphs.get(char)! - char) & 0xffff, deltas + 2 * s);
  });
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(2, 2);
  // Unicode BMP and Windows BMP, both pointing at the one subtable.
  [[0, 3], [3, 1]].forEach(([platform, encoding], i) => {
    header.writeUInt16BE(platform, 4 + 8 * i);
    header.writeUInt16BE(encoding, 6 + 8 * i);
    header.writeUInt32BE(header.length, 8 + 8 * i);
  });
  return Buffer.concat([header, sub]);
}

const padded = (data: Buffer) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

function checksum(data: Buffer): number {
  const whole = padded(data);
  let sum = 0;
  for (let at = 0; at < whole.length; at += 4) sum = (sum + whole.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont(tables: Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const power = 2 ** Math.floor(Math.log2(sorted.length));
  const header = Buffer.alloc(12 + 16 * sorted.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(sorted.length, 4);
  header.writeUInt16BE(16 * power, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(16 * sorted.length - 16 * power, 10);
  let offset = header.length;
  sorted.forEach(({ tag, data }, i) => {
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    offset += padded(data).length;
  });
  const font = Buffer.concat([header, ...sorted.map(({ data }) => padded(data))]);
  const head = header.readUInt32BE(12 + 16 * sorted.findIndex(({ tag }) => tag === 'head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head + 8);
  return font;
}

// Rewritten below: the character map, the outlines and where each starts, and the glyph names;
// a signature would no longer match, and substitutions lead to glyphs left behind.
const REWRITTEN = new Set(['cmap', 'glyf', 'loca', 'post', 'DSIG', 'GSUB']);

/** A version 3 glyph name table: the font's own header, without names. */
function withoutNames(post: Buffer): Buffer {
  const header = Buffer.from(post.subarray(0, 32));
  header.writeUInt32BE(0x00030000, 0);
  return header;
}

/**
 * `font` with only the glyphs of `chars` (and the glyphs those are built from); `kerning` keeps
 * the positioning tables (text needs them, icons drawn by character do not).
 */
export function keepGlyphs(font: Buffer, chars: readonly number[], { kerning }: { kerning: boolean }): Buffer {
  const tables = readTables(font);
  const glyf = tables.get('glyf')!;
  const spans = glyphSpans(tables);
  const pairs = chars.map((char): [number, number] => [char, glyphOf(tables.get('cmap')!, char)]);
  const glyphs = new Map(pairs.filter(([, glyph]) => glyph !== 0));
  const kept = new Set<number>([0]);
  const pending = [...glyphs.values()];
  while (pending.length > 0) {
    const glyph = pending.pop()!;
    if (kept.has(glyph)) continue;
    kept.add(glyph);
    pending.push(...components(glyf.subarray(spans[glyph].start, spans[glyph].end)));
  }
  const outlines: Buffer[] = [];
  const loca = Buffer.alloc(4 * (spans.length + 1));
  let offset = 0;
  spans.forEach(({ start, end }, glyph) => {
    loca.writeUInt32BE(offset, 4 * glyph);
    if (!kept.has(glyph)) return;
    const outline = padded(glyf.subarray(start, end));
    outlines.push(outline);
    offset += outline.length;
  });
  loca.writeUInt32BE(offset, 4 * spans.length);
  const head = Buffer.from(tables.get('head')!);
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const positioning = new Set(['GDEF', 'GPOS', 'kern']);
  const out: Table[] = [...tables]
    .filter(([tag]) => !REWRITTEN.has(tag) && (kerning || !positioning.has(tag)))
    .map(([tag, data]) => ({ tag, data: tag === 'head' ? head : data }));
  out.push(
    { tag: 'cmap', data: characterMap(glyphs) },
    { tag: 'glyf', data: Buffer.concat(outlines) },
    { tag: 'loca', data: loca },
    { tag: 'post', data: withoutNames(tables.get('post')!) },
  );
  return writeFont(out);
}

/** Those of `candidates` that the font draws, read from its character map. */
export function charactersOf(font: Buffer, candidates: readonly number[]): number[] {
  const cmap = readTables(font).get('cmap')!;
  return candidates.filter((char) => glyphOf(cmap, char) !== 0);
}

/** The outline drawn for a character, with the padding that follows it (empty for an emptied glyph). */
export function outlineOf(font: Buffer, char: number): Buffer {
  const tables = readTables(font);
  const span = glyphSpans(tables)[glyphOf(tables.get('cmap')!, char)];
  return tables.get('glyf')!.subarray(span.start, span.end);
}

