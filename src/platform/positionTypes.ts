/** What the device tells of where it is, and how the app asks it. */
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
