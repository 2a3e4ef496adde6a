import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from './theme-context';

/** Renders `ui` in the light theme and lets the icon font finish loading. */
export async function renderThemed(ui: ReactElement) {
  const result = render(<ThemeProvider brightness="light">{ui}</ThemeProvider>);
  await act(async () => {});
  return result;
}
