/*
 * Hands the theme settings down through React context. ThemeProvider picks them by brightness, and
 * the hooks read them, whole or in part, from the nearest provider above; with no provider they
 * get the light theme.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { AppTheme, type AppThemeData, type Brightness, type Palette } from '../core/theme';

const ThemeContext = createContext<AppThemeData>(AppTheme.light);

export function ThemeProvider({
  brightness,
  children,
}: {
  brightness: Brightness;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={AppTheme[brightness]}>{children}</ThemeContext.Provider>;
}

/** The current theme's settings. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

/** The role colours of the current brightness. */
export function useTone(): Palette {
  return useContext(ThemeContext).tone;
}

export function useIsDark(): boolean {
  return useContext(ThemeContext).brightness === 'dark';
}
