import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '../app/theme';
import { loadIconFont } from '../platform/Icon';

// As the app root does before the first screen: icons drawn before their font would redraw later.
beforeAll(loadIconFont);

/** Renders one control outside any route, inside the app's theme. */
export function renderWidget(element: ReactElement): RenderResult {
  return render(<PaperProvider theme={paperTheme}>{element}</PaperProvider>);
}
