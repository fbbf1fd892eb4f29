import type * as Library from 'react-native-paper';

// The kit's index runs every component module it names. The web takes the root's three parts one
// by one, so the page runs the index only when a screen draws one of its components, never on the
// way to the welcome. Phones carry the index in their one bundle anyway.
/* eslint-disable @typescript-eslint/no-require-imports */
export const PaperProvider: typeof Library.PaperProvider = require('react-native-paper/lib/module/core/PaperProvider').default;
export const MD3LightTheme: typeof Library.MD3LightTheme = require('react-native-paper/lib/module/styles/themes/v3/LightTheme').MD3LightTheme;
export const configureFonts: typeof Library.configureFonts = require('react-native-paper/lib/module/styles/fonts').default;
export type { MD3Theme } from 'react-native-paper';
