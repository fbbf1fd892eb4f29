import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Dark icons on Android, light elsewhere; apps draw edge to edge, so the bar is transparent. */
export function AppStatusBar() {
  return <StatusBar style={Platform.OS === 'android' ? 'dark' : 'light'} />;
}
