// `npm run build:web [dir]`: the web export with tree shaking, plus gzip and brotli copies of
// every file a browser fetches, for servers that send them as they are.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { exportBundle } = require('./exportBundle');

const root = path.join(__dirname, '..');
const COMPRESSED = new Set(['.js', '.html', '.css', '.json', '.ttf', '.svg', '.wasm', '.ico']);

/** Exports `projectDir`'s app for the web into `outDir`; `env` adds to this process's settings. */
function buildWeb({ outDir, projectDir = root, env = {}, quiet = false }) {
  exportBundle({ platform: 'web', outDir, projectDir, env, quiet });
  writeBootSplash(outDir);
  deferSharedCode(outDir);
  writeServiceWorker(outDir);
  precompress(outDir);
}

// workbox-build works asynchronously; a child process keeps this build one synchronous call.
function writeServiceWorker(dir) {
  const result = spawnSync(process.execPath, [path.join(__dirname, 'serviceWorker.js'), dir], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the service worker could not be written');
}

// The logo as the splash screen draws it (60 % of the width, centred on white), written into the
// page so it paints before the bundle has arrived (fetched first: the splash's wait counts from
// its paint); the app fades it out (src/platform/bootSplash).
const LOGO = /^ic_logo\.[0-9a-f]+\.png$/;

function writeBootSplash(dir) {
  const logo = filesUnder(dir).find((file) => LOGO.test(path.basename(file)));
  if (!logo) return;
  const src = `/${path.relative(dir, logo).split(path.sep).join('/')}`;
  const splash =
    '<div id="boot-splash" aria-hidden="true" style="position:fixed;inset:0;display:flex;align-items:center;' +
    `justify-content:center;background:#fff;pointer-events:none;z-index:1"><img src="${src}" alt="" fetchpriority="high" style="width:60vw"></div>`;
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no root element to put the splash beside');
  fs.writeFileSync(page, html.replace('<div id="root"></div>', `<div id="root"></div>\n    ${splash}`));
}

// The code the lazily loaded parts share is fetched by the app once its first frame is drawn
// (src/platform/sharedCode.ts), so the page's own scripts are only what that frame needs; a
// build whose entry does not fetch it (another project, an older commit) keeps its script tag.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY_SCRIPT = /<script src="\/([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;

function deferSharedCode(dir) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const shared = html.match(SHARED_SCRIPT);
  const entry = html.match(ENTRY_SCRIPT);
  if (!shared || !entry || !fs.readFileSync(path.join(dir, entry[1]), 'utf8').includes('shared-code')) return;
  // The rest of the app (src/app/wholeApp.ts) is fetched beside it rather than after it.
  const scripts = path.dirname(entry[1]);
  const app = fs.readdirSync(path.join(dir, scripts)).find((name) => /^wholeApp-[0-9a-f]+\.js$/.test(name));
  const metas = [`<meta name="shared-code" content="${shared[1]}" />`];
  if (app) metas.push(`<meta name="app-code" content="/${scripts}/${app}" />`);
  fs.writeFileSync(page, html.replace(shared[0], '').replace('</head>', `${metas.join('')}</head>`));
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes name.gz and name.br beside each file worth compressing. */
function precompress(dir) {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSED.has(path.extname(file))) continue;
    const content = fs.readFileSync(file);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: 9 }));
    const brotli = { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length };
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(content, { params: brotli }));
  }
}

module.exports = { buildWeb, precompress };

if (require.main === module) {
  require('./loadEnv').loadEnv();
  buildWeb({ outDir: path.resolve(process.argv[2] ?? path.join(root, 'dist')) });
}
