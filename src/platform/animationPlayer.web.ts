import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import renderer from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

/**
 * The browser player renders through a WebAssembly module it would otherwise fetch
 * from a public CDN at run time; the app serves its own copy instead.
 */
export function prepareAnimationPlayer(): void {
  setWasmUrl(Asset.fromModule(renderer).uri);
}
