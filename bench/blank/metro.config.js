// The blank project is built from the app's own packages, found in the project above.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const projectRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.cacheStores = [new FileStore({ root: path.join(projectRoot, 'node_modules', '.cache', 'metro-blank') })];
// Transformed with the app's own options, so the two bundles differ by their code only.
config.transformer.getTransformOptions = require(path.join(projectRoot, 'metro.config.js')).transformer.getTransformOptions;

module.exports = config;
