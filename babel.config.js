// Jest runs modules as CommonJS: the flag below lets the module transform turn `import()`
// (the screens fetched on first use) into a require, as the bundler does on the phone.
const importAsRequire = () => ({
  name: 'import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', true);
  },
});

const blobFromText = require('./scripts/babel/blobFromText');

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: [blobFromText, ...(underJest ? [importAsRequire] : [])] };
};
