import fs from 'node:fs';
import path from 'node:path';

import { namedSize, type Size } from './render';

export const ROOT = path.join(__dirname, '..', '..');
export const SOURCES = path.join(ROOT, 'assets', 'src');

/** One PNG to write: where from, where to, at what size. */
export interface Output {
  source: string;
  target: string;
  size: Size;
}

// Seed pictures are the stand-in backend's uploads, drawn at the size the screens show them.
const SEED_DIR = 'seed';
const SEED_TARGET = path.join('server', 'db', 'seedPictures');
// Launcher and browser icons: drawn at the sizes the app configuration's entries need.
const APP_DIR = 'app';
const APP_ICONS: { entry: readonly string[]; source: string; side: number }[] = [
  { entry: ['expo', 'icon'], source: 'icon.svg', side: 1024 },
  { entry: ['expo', 'web', 'favicon'], source: 'icon.svg', side: 48 },
];
const DENSITIES = [1, 2, 3];

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return entry.name.endsWith('.svg') ? [path.relative(SOURCES, full)] : [];
  });
}

function scaled({ width, height }: Size, by: number): Size {
  return { width: width * by, height: height * by };
}

function appConfigPath(entry: readonly string[]): string {
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const value = entry.reduce((node, key) => node?.[key], config);
  if (typeof value !== 'string') throw new Error(`app.json names no ${entry.join('.')}`);
  return path.normalize(value);
}

function outputsOf(source: string): Output[] {
  const [top] = source.split(path.sep);
  if (top === APP_DIR) {
    return APP_ICONS.filter((icon) => path.join(APP_DIR, icon.source) === source).map((icon) => ({
      source,
      target: appConfigPath(icon.entry),
      size: { width: icon.side, height: icon.side },
    }));
  }
  const size = namedSize(fs.readFileSync(path.join(SOURCES, source), 'utf8'));
  const base = source.replace(/\.svg$/, '');
  if (top === SEED_DIR) return [{ source, target: path.join(SEED_TARGET, `${path.basename(base)}.png`), size }];
  // The bundler picks name@2x.png and name@3x.png for denser screens.
  return DENSITIES.map((density) => ({
    source,
    target: path.join('assets', density === 1 ? `${base}.png` : `${base}@${density}x.png`),
    size: scaled(size, density),
  }));
}

/** Every PNG the sources make, in a stable order. */
export function allOutputs(): Output[] {
  return sourcesUnder(SOURCES).sort().flatMap(outputsOf);
}
