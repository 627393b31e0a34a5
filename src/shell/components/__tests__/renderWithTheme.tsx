import { render } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../../theme';

// Renders inside the app's theme, as the root does.
export function renderWithTheme(element: React.ReactElement) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}
