import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';

const FONT_DIR = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'open-sans');

/** The theme's Open Sans faces, handed to the renderer by file: it looks for no font of its own. */
export const APP_FONT_FILES = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map((face) =>
  path.join(FONT_DIR, face, `OpenSans_${face}.ttf`),
);

export const APP_FONT_FAMILY = 'Open Sans';

export interface Size {
  width: number;
  height: number;
}

/** The size a source names with its own width and height: its picture at 1x. */
export function namedSize(svg: string): Size {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('names no width and height in whole pixels');
  return { width, height };
}

const TEXT = /<text\b[\s\S]*?<\/text>/g;

function draw(svg: string, width: number, fontFiles: readonly string[]) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [...fontFiles], loadSystemFonts: false, defaultFontFamily: APP_FONT_FAMILY },
  }).render();
  return { width: image.width, height: image.height, pixels: image.pixels, png: () => image.asPng() };
}

function checkFonts(svg: string): void {
  for (const [, family] of svg.matchAll(/font-family="([^"]*)"/g)) {
    if (family !== APP_FONT_FAMILY) throw new Error(`names the font "${family}", which is not the theme's ${APP_FONT_FAMILY}`);
  }
}

export type Picture = ReturnType<typeof draw>;

/**
 * Renders a source at the given size. Fails, rather than give a picture that is wrong, when a
 * text draws nothing (its font is missing), when nothing at all is drawn, or when the picture
 * comes out at another size.
 */
export function renderPicture(svg: string, size: Size, fontFiles: readonly string[] = APP_FONT_FILES): Picture {
  checkFonts(svg);
  const image = draw(svg, size.width, fontFiles);
  if (image.width !== size.width || image.height !== size.height) {
    throw new Error(`came out ${image.width}×${image.height}, not the ${size.width}×${size.height} named`);
  }
  if (!image.pixels.some((value, index) => index % 4 === 3 && value > 0)) throw new Error('draws nothing');
  for (const text of svg.match(TEXT) ?? []) {
    const without = draw(svg.replace(text, ''), size.width, fontFiles);
    if (Buffer.compare(without.pixels, image.pixels) === 0) throw new Error(`draws nothing for ${text}: is its font missing?`);
  }
  return image;
}
