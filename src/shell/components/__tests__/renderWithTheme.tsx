import { render } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../../theme';

function Themed({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

// Renders inside the app's theme, as the root does; `rerender` keeps the theme.
export function renderWithTheme(element: React.ReactElement) {
  return render(element, { wrapper: Themed });
}
