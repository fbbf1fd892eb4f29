// `node scripts/exportBundle.js <platform> <dir>`: `expo export` for one platform with tree
// shaking, the same for the web and the phones.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

/** Exports `projectDir`'s app for `platform` into `outDir`; `env` adds to this process's settings. */
function exportBundle({ platform, outDir, projectDir = root, env = {}, quiet = false }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      // Drops the exports nobody imports; the journeys pass on this build.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...env,
    },
  });
  if (result.status !== 0) throw new Error(`${platform} export failed`);
}

module.exports = { exportBundle };

if (require.main === module) {
  const [platform, outDir] = process.argv.slice(2);
  if (!platform || !outDir) throw new Error('usage: node scripts/exportBundle.js <platform> <dir>');
  require('./loadEnv').loadEnv();
  exportBundle({ platform, outDir: path.resolve(outDir) });
}
