// The phone bundle (Hermes bytecode, as a release build ships it) against a blank project of the
// same packages, both exported with the same tree shaking in the same run.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportBundle } = require('../../scripts/exportBundle') as {
  exportBundle: (options: { platform: string; outDir: string; projectDir?: string; quiet?: boolean }) => void;
};

/** Bytes of the bundles an export wrote for Android. */
function bundleBytes(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`no bundle in ${dir}`);
  return bundles.reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'kelvora-bench-android-'));
  try {
    const app = join(work, 'app');
    const blank = join(work, 'blank');
    exportBundle({ platform: 'android', outDir: app, quiet: true });
    exportBundle({ platform: 'android', outDir: blank, projectDir: join(__dirname, '..', 'blank'), quiet: true });
    const [appBytes, blankBytes] = [bundleBytes(app), bundleBytes(blank)];
    console.log(`android bundle: ${Math.round(appBytes / 1024)} KB, blank project ${Math.round(blankBytes / 1024)} KB`);
    console.log(`android bundle ratio: ${(appBytes / blankBytes).toFixed(2)}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
