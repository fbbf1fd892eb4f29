import type { Coordinates, PositionSource } from '../platform/positionSource';

/** A device the tests drive: a permission answer and the positions it reports, with the asks counted. */
export class FakePosition implements PositionSource {
  asks = 0;
  reads = 0;
  /** Undefined: the read never ends; an Error: the read fails. */
  next: Coordinates | Error | undefined;

  constructor(
    public granted: boolean,
    at?: Coordinates | Error,
  ) {
    this.next = at;
  }

  hasPermission = () => Promise.resolve(this.granted);

  requestPermission = () => {
    this.asks += 1;
    return Promise.resolve(this.granted);
  };

  current = (): Promise<Coordinates> => {
    this.reads += 1;
    const next = this.next;
    if (next === undefined) return new Promise(() => undefined);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
}

/** A device whose position was never allowed: what screen tests see unless they say otherwise. */
export const noPosition = () => new FakePosition(false);

const METRES_PER_DEGREE = (6_371_000 * Math.PI) / 180;

/** The place the given metres due north of another. */
export function northOf(place: Coordinates, metres: number): Coordinates {
  return { latitude: place.latitude + metres / METRES_PER_DEGREE, longitude: place.longitude };
}
