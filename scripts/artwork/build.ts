/*
 * Writes the generated artwork in two passes: pictures first, synchronously, then the font faces
 * one after another. Either pass can make the process exit with code 1, but only after the
 * pictures have all been tried.
 */
import fs from 'node:fs';
import path from 'node:path';

import { subsetFaces, writtenFace } from './faces';
import { allOutputs, ROOT, SOURCES } from './pictures';
import { renderPicture } from './render';

// Renders every picture of the app from its SVG source under assets/src, and writes the faces
// that hold a part of a font.
let failed = false;
for (const { source, target, size } of allOutputs()) {
  try {
    const png = renderPicture(fs.readFileSync(path.join(SOURCES, source), 'utf8'), size).png();
    fs.mkdirSync(path.dirname(path.join(ROOT, target)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, target), png);
    console.log(`${target}: ${size.width}×${size.height}, ${png.length} bytes`);
  } catch (error) {
    // A broken picture is only noted here, so the remaining ones are still written and one run
    // reports every failure.
    failed = true;
    console.error(`${source} -> ${target}: ${(error as Error).message}`);
  }
}

async function writeFaces(): Promise<void> {
  // Unlike the pictures, the first face that fails ends the loop, and later faces are not written.
  for (const subset of subsetFaces()) {
    const face = await writtenFace(subset);
    fs.mkdirSync(path.dirname(path.join(ROOT, subset.target)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, subset.target), face);
    console.log(`${subset.target}: ${face.length} bytes`);
  }
}

// Setting exitCode instead of calling exit lets pending output finish.
writeFaces().then(
  () => void (process.exitCode = failed ? 1 : 0),
  (error: Error) => {
    console.error(`faces: ${error.message}`);
    process.exitCode = 1;
  },
);
