import fs from 'node:fs';
import path from 'node:path';

/** The seeded rows' pictures, rendered from their sources by `npm run assets`. */
export const SEED_PICTURE_DIR = path.join(__dirname, 'seedPictures');

export function seedPicture(name: string): Buffer {
  return fs.readFileSync(path.join(SEED_PICTURE_DIR, name));
}

export function writeSeedPictures(uploadsDir: string): void {
  fs.mkdirSync(uploadsDir, { recursive: true });
  for (const name of fs.readdirSync(SEED_PICTURE_DIR)) {
    fs.copyFileSync(path.join(SEED_PICTURE_DIR, name), path.join(uploadsDir, name));
  }
}
