import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../components/overlays/alert-dialog';
import { MessageBarHost } from '../components/overlays/message-bar';
import { boundedPage } from '../components/screen-boundary';
import { overlays, sheets } from '../components/overlays/overlays';
import { SheetHost } from '../components/overlays/sheets';
// The sheets' text fields need TextInput.State complete on the web.
import '../components/text-input-state';
import { ThemeProvider } from '../components/theme-context';
import { TopToastHost } from '../components/overlays/top-toast';
import { BRAND_NAME } from '../core/brand';
import { ACCENT, AppTheme, type AppThemeData, OrvaneType } from '../core/theme';
import {
  pageOptions,
  placePageOptions,
  RootStack,
  type RootStackParamList,
} from '../navigation/page-routes';
import { platformBackActions } from '../services/platform/back-actions';
import { SystemBars } from '../services/platform/system-bars';
import { replaceWebPath, webStartPath } from '../services/platform/web-address';
import { useWatch } from '../state/registry';
import { AppSettings } from '../state/settings';
import { Bootstrap } from './bootstrap';
import {
  LazyActivityPage,
  LazyPaymentPage,
  LazyPlaceLinkPage,
  LazyPlacePage,
} from '../navigation/later-pages';
import { usePageHistory } from './page-history';
import { phoneLinking, webStartLink } from './place-linking';
import { ThemeFade } from './theme-fade';

/** The navigation library's colours and fonts, taken from the app's theme. */
function navigationTheme(theme: AppThemeData): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  const font = (weight: 400 | 500 | 600 | 700) => ({
    fontFamily: OrvaneType.ui(theme.tone.ink, 14, { weight }).fontFamily,
    fontWeight: `${weight}` as const,
  });
  return {
    ...base,
    colors: {
      primary: ACCENT,
      background: theme.tone.canvas,
      card: theme.appBar.background,
      text: theme.tone.ink,
      border: theme.tone.line,
      notification: ACCENT,
    },
    fonts: { regular: font(400), medium: font(500), bold: font(600), heavy: font(700) },
  };
}

/**
 * The application root: follows the saved theme (never the system one) and stacks, bottom to
 * top, the pages, the sheets, the theme fade, the alert dialog, the message bar and the toast.
 */
export function ThemedApp() {
  // The theme alone: a name typed on the You tab is saved on each key, and must not redraw the app.
  const themeMode = useWatch(AppSettings, themeModeOf);
  const theme = AppTheme[themeMode];
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // The back action closes the top sheet or dialog before any page; a page takes its sheets
  // with it when it closes; on the web the browser's back button closes the top one too.
  useEffect(() => overlays.attach(platformBackActions()), []);
  const syncPageHistory = usePageHistory(navigation, sheets, overlays);
  // A shared link the web app was opened at opens its place over the shell, once.
  const onReady = useCallback(() => {
    syncPageHistory();
    const link = webStartLink(webStartPath(), replaceWebPath);
    if (link) navigation.navigate('PlaceLink', link);
  }, [syncPageHistory, navigation]);
  return (
    <ThemeProvider brightness={themeMode}>
      <SystemBars icons={theme.appBar.statusBar} background={theme.tone.canvas} />
      <View style={[styles.root, { backgroundColor: theme.tone.canvas }]}>
        <NavigationContainer
          ref={navigation}
          theme={navTheme}
          documentTitle={{ formatter: () => BRAND_NAME }}
          linking={phoneLinking}
          onReady={onReady}
          onStateChange={syncPageHistory}
        >
          <RootStack.Navigator screenOptions={pageOptions} screenLayout={boundedPage}>
            <RootStack.Screen name="Shell" component={Bootstrap} />
            <RootStack.Screen name="Place" component={LazyPlacePage} options={placePageOptions} />
            <RootStack.Screen
              name="Payment"
              component={LazyPaymentPage}
              options={placePageOptions}
            />
            <RootStack.Screen
              name="PlaceLink"
              component={LazyPlaceLinkPage}
              options={placePageOptions}
            />
            <RootStack.Screen
              name="Activity"
              component={LazyActivityPage}
              options={placePageOptions}
            />
          </RootStack.Navigator>
          {/* Inside the navigation container, so a sheet's content can open a page. */}
          <SheetHost />
        </NavigationContainer>
        <ThemeFade brightness={themeMode} />
        <AlertHost />
        <MessageBarHost />
        <TopToastHost />
      </View>
    </ThemeProvider>
  );
}

const themeModeOf = (settings: AppSettings) => settings.themeMode;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
