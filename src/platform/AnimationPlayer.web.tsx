import { DotLottieWorkerReact, setWasmUrl, type DotLottieWorker } from '@lottiefiles/dotlottie-react';
import renderer from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { useEffect, useState, type CSSProperties } from 'react';

import type { AnimationSource } from './Animation';

// The player renders through a WebAssembly module it would otherwise fetch from a public CDN at
// run time; the app serves its own copy instead, named in full since the worker has no page address.
setWasmUrl(new URL(Asset.fromModule(renderer).uri, window.location.href).href);

interface AnimationPlayerProps {
  source: AnimationSource;
  loop: boolean;
  onDrawn: () => void;
}

/** The animation as the player takes it: bundled JSON as text, anything else by its address. */
function sourceOf(source: AnimationSource): { data?: string; src?: string } {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'object' && source !== null && 'uri' in source) return { src: String(source.uri) };
  return { data: JSON.stringify(source) };
}

/**
 * The browser's player, loaded on first use by Animation. It draws in a worker, at the
 * animation's own frame rate: a looping animation (the shell's bell) costs the page's main
 * thread only the player's note of each frame drawn, not the drawing.
 */
export default function AnimationPlayer({ source, loop, onDrawn }: AnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  // Animation hands a new callback on every render; the first does the same job.
  const [drawnOnce] = useState(() => onDrawn);
  useEffect(() => {
    if (!player) return undefined;
    player.addEventListener('load', drawnOnce);
    return () => player.removeEventListener('load', drawnOnce);
  }, [player, drawnOnce]);
  return (
    <DotLottieWorkerReact
      {...sourceOf(source)}
      autoplay
      loop={loop}
      useFrameInterpolation={false}
      style={fill}
      dotLottieRefCallback={setPlayer}
    />
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
