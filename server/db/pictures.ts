import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG fading from one colour to another, so seeded rows have real pictures. */
export function gradientPng(from: Rgb, to: Rgb, size = 96): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    rows.push(0);
    const t = y / (size - 1);
    const pixel = from.map((c, i) => Math.round(c + (to[i] - c) * t));
    for (let x = 0; x < size; x++) rows.push(...pixel);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const SEED_PICTURES: Record<string, [Rgb, Rgb]> = {
  'worker-1.png': [[0, 197, 198], [0, 116, 119]],
  'worker-2.png': [[146, 163, 253], [67, 111, 238]],
  'vendor-1.png': [[255, 183, 77], [230, 81, 0]],
  'vendor-2.png': [[129, 199, 132], [46, 125, 50]],
  'vendor-3.png': [[240, 98, 146], [173, 20, 87]],
  'job-painting.png': [[255, 241, 118], [251, 192, 45]],
  'job-plumbing.png': [[79, 195, 247], [2, 119, 189]],
  'job-carpentry.png': [[188, 170, 164], [93, 64, 55]],
  'category.png': [[224, 224, 224], [117, 117, 117]],
};

export function writeSeedPictures(uploadsDir: string): void {
  fs.mkdirSync(uploadsDir, { recursive: true });
  for (const [name, [from, to]] of Object.entries(SEED_PICTURES)) {
    fs.writeFileSync(path.join(uploadsDir, name), gradientPng(from, to));
  }
}
