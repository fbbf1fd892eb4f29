import { devicePosition } from './position';
import type { Coordinates, PositionSource } from './positionTypes';

export type { Coordinates, PositionSource } from './positionTypes';

let source: PositionSource = devicePosition;
let asked = false;

/**
 * Whether the position may be read. The worker is asked at most once a run, and only
 * where the caller says asking fits; everywhere else the answer already given counts.
 */
export async function positionAllowed(ask: boolean): Promise<boolean> {
  if (ask && !asked) {
    asked = true;
    return source.requestPermission();
  }
  return source.hasPermission();
}

export function currentPosition(): Promise<Coordinates> {
  return source.current();
}

/** Lets tests stand in for the device, as if nothing had been asked yet; returns the way back. */
export function setPositionSource(next: PositionSource): () => void {
  const previous = { source, asked };
  source = next;
  asked = false;
  return () => {
    ({ source, asked } = previous);
  };
}
