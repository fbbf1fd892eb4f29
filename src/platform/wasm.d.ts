// Bundled WebAssembly files are assets: the module is the asset's reference.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
