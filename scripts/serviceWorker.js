// `node scripts/serviceWorker.js <dir>`: writes sw.js into a web export, precaching every file the
// export holds (listed by workbox-build from the files themselves), so a reload without network
// opens the app. A new build's files carry new revisions: its worker replaces the old one's cache.
const path = require('path');
const { generateSW } = require('workbox-build');

const SW_FILE = 'sw.js';

async function writeServiceWorker(dir) {
  const { count, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{js,html,css,json,png,jpg,ttf,ico,svg,wasm}'],
    // The worker itself, and the compressed copies a server picks for the same addresses.
    globIgnores: [SW_FILE, '**/*.gz', '**/*.br'],
    swDest: path.join(dir, SW_FILE),
    // Every address of the single-page app opens its one page, also offline.
    navigateFallback: '/index.html',
    // The bundle is larger than workbox's default limit; without it nothing would open offline.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  if (count === 0) throw new Error(`service worker: nothing to precache in ${dir}`);
}

if (require.main === module) {
  writeServiceWorker(path.resolve(process.argv[2])).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
