// The faces the web build draws from a part of a font: the icons of the first screens, and each
// text weight's Latin characters.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { FIRST_SCREEN_ICONS, LATIN_CHARS } from '../../src/platform/faceSubsets';
import { ROOT } from './pictures';

const ICONS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const ICON_FONT = path.join(ICONS, 'Fonts', 'MaterialIcons.ttf');
const TEXT_WEIGHTS = ['300Light', '400Regular', '600SemiBold', '700Bold', '800ExtraBold'];

export const textFont = (weight: string) => path.join(ROOT, 'node_modules', '@expo-google-fonts', 'open-sans', weight, `OpenSans_${weight}.ttf`);

/** The icon font's character for each icon name. */
export function iconChars(names: readonly string[]): number[] {
  const glyphMap = JSON.parse(fs.readFileSync(path.join(ICONS, 'glyphmaps', 'MaterialIcons.json'), 'utf8')) as Record<string, number>;
  return names.map((name) => {
    if (!(name in glyphMap)) throw new Error(`no icon named ${name}`);
    return glyphMap[name];
  });
}

export interface SubsetFace {
  /** Where the face is written, from the project's root. */
  target: string;
  source: string;
  chars: readonly number[];
}

export function subsetFaces(): SubsetFace[] {
  const icons = { target: path.join('assets', 'fonts', 'MaterialIcons-first.ttf'), source: ICON_FONT, chars: iconChars(FIRST_SCREEN_ICONS) };
  const texts = TEXT_WEIGHTS.map((weight) => ({
    target: path.join('assets', 'fonts', `OpenSans_${weight}-latin.ttf`),
    source: textFont(weight),
    chars: LATIN_CHARS,
  }));
  return [icons, ...texts];
}

/** The part of a font that draws the given characters, as a TrueType face. */
export function makeFace(font: Buffer, chars: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...chars), { targetFormat: 'truetype' });
}

export const writtenFace = ({ source, chars }: SubsetFace) => makeFace(fs.readFileSync(source), chars);
