import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import renderer from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { AnimationSource } from './Animation';

// The player renders through a WebAssembly module it would otherwise fetch from a public CDN at
// run time; the app serves its own copy instead.
setWasmUrl(Asset.fromModule(renderer).uri);

interface AnimationPlayerProps {
  source: AnimationSource;
  loop: boolean;
  onDrawn: () => void;
}

/** The browser's player, loaded on first use by Animation. */
export default function AnimationPlayer({ source, loop, onDrawn }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      style={StyleSheet.absoluteFill}
      webStyle={fill}
      onAnimationLoaded={onDrawn}
    />
  );
}

const fill = { width: '100%', height: '100%' };
