import type { Coordinates, PositionSource } from './positionTypes';

const PERMISSION_DENIED = 1;

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

function read(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }), reject);
  });
}

/** The browser's geolocation; the browser asks the worker when a page first reads the position. */
export const devicePosition: PositionSource = {
  hasPermission: async () => (await permissionState()) === 'granted',
  requestPermission: async () => {
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state === 'granted';
    try {
      await read();
      return true;
    } catch (error) {
      // No fix yet is not a refusal: later reads may still find one.
      return (error as GeolocationPositionError).code !== PERMISSION_DENIED;
    }
  },
  current: read,
};
