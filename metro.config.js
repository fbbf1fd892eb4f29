const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser animation player's WebAssembly renderer is bundled as an asset, so the
// web build never fetches code from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
