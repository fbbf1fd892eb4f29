import { Accuracy, getCurrentPositionAsync, getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { PositionSource } from './positionTypes';

/** The phone's own location service. */
export const devicePosition: PositionSource = {
  hasPermission: async () => (await getForegroundPermissionsAsync()).granted,
  requestPermission: async () => (await requestForegroundPermissionsAsync()).granted,
  current: async () => {
    // A street's precision is plenty for a distance shown in tens of metres, and spares the battery.
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
