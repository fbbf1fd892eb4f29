const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);

// The browser animation player's WebAssembly renderer is bundled as an asset, so the
// web build never fetches code from a CDN.
config.resolver.assetExts.push('wasm');

/**
 * The settings are inlined into transformed files, so a transform made under other
 * settings must never be reused: every EXPO_PUBLIC_* value is part of the cache key
 * (hashed, so no setting is held in the clear).
 */
function settingsVersion(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}
// The bundler hashes the Babel config's own file, not the plugins it loads from scripts/babel.
const pluginsDir = path.join(__dirname, 'scripts', 'babel');
const ownPlugins = fs
  .readdirSync(pluginsDir)
  .filter((file) => file.endsWith('.js') && !file.endsWith('.test.js'))
  .sort()
  .map((file) => fs.readFileSync(path.join(pluginsDir, file), 'utf8'));
config.cacheVersion = createHash('sha256').update(settingsVersion()).update(ownPlugins.join('\n')).digest('hex');

// Our own cache folder, not the one every project on the machine shares in the temporary folder.
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// The UI kit draws its icons through our icon font (see src/platform/Icon.tsx); its own
// fallbacks to the Material Community set would ship that set's glyphs and font for nothing.
const unusedModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The record kit's library offers ES modules and CommonJS; a phone build would take the
// CommonJS copy, which tree shaking cannot trim (about 430 KB of a 2.7 MB bundle), so it takes
// the ES modules there too, as the web build does.
const esModulesEverywhere = /^zod(\/|$)/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedModules.has(moduleName) && /[/\\]react-native-paper[/\\]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  // The PDF library's helpers package (tslib 1) resolves for the bundler to an ES wrapper
  // around its UMD file, whose default export arrives empty ("Cannot destructure
  // '__extends'"); the package's own ES build holds the same helpers as named exports.
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js') };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' || !esModulesEverywhere.test(moduleName)) return resolved;
  // Each CommonJS file has its ES module twin beside it.
  const twin = resolved.type === 'sourceFile' ? resolved.filePath.replace(/\.cjs$/, '.js') : undefined;
  return twin && twin !== resolved.filePath && fs.existsSync(twin) ? { ...resolved, filePath: twin } : resolved;
};

// Lets the bundler drop the exports nobody imports when the build asks for tree shaking.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
