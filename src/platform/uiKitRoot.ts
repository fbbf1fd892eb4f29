// What the app's root takes from the UI kit: its provider and the theme it is given.
export { MD3LightTheme, PaperProvider, configureFonts, type MD3Theme } from 'react-native-paper';
