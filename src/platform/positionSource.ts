import { devicePosition } from './position';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionSource {
  /** Whether the app may read the position, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks the worker (where the system still lets an app ask) and tells the answer. */
  requestPermission(): Promise<boolean>;
  /** The present position; fails when there is none. */
  current(): Promise<Coordinates>;
}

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
