/*
 * Turns a link's kind and code into a place and then replaces itself with the `Place` page,
 * showing a spinner or a failure message until then. An effect starts the lookup, and its promise
 * ends either in `navigation.replace` or in the `error` state, which alone chooses between spinner
 * and message. Both outcomes check the `open` ref first; the effect sets it on start and clears it
 * on cleanup, so an answer that arrives after the page has gone does nothing. Retry clears the
 * error and runs the same lookup again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarIcon } from '../../components/controls/bar-icon';
import { FilledButton } from '../../components/controls/filled-button';
import { Spinner } from '../../components/controls/spinner';
import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { OrvaneType } from '../../core/theme';
import type { RootStackParamList } from '../../navigation/page-routes';
import { OrvaneApi } from '../../services/orvane-api';
import { DirectoryController } from '../../state/directory';
import { useShared } from '../../state/registry';
import { ShellNav } from '../../state/shell-nav';
import { linkFailure, resolvePlaceLink } from './resolve-place-link';

type PlaceLinkPageProps = NativeStackScreenProps<RootStackParamList, 'PlaceLink'>;

/**
 * A link to one place, opened: a spinner while the place is found, then the place's own page in
 * its stead (so back leaves both), or the failure with "Retry" and, beside it, "Go to Home", so
 * a link to a place that is not there never leaves the guest on a dead end.
 */
export function PlaceLinkPage({ route, navigation }: PlaceLinkPageProps) {
  const { kind, code } = route.params;
  const directory = useShared(DirectoryController);
  const api = useShared(OrvaneApi);
  const shell = useShared(ShellNav);
  const { tone, appBar } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Undefined as long as no lookup has failed, which keeps the spinner up; a string is the text of
  // the failure and brings in the two buttons.
  const [error, setError] = useState<string>();
  // A ref rather than state, because the promise callbacks must read its value at the moment they
  // settle, and changing it needs no new render.
  const open = useRef(true);

  const find = useCallback(() => {
    const link = { kind, code };
    // The failure handler is the second argument of `then`, so it takes a rejected lookup but not
    // an error thrown by `replace` itself.
    resolvePlaceLink(link, directory, api).then(
      (linked) => open.current && navigation.replace('Place', linked),
      (failure: unknown) => open.current && setError(linkFailure(link, failure)),
    );
  }, [kind, code, directory, api, navigation]);

  useEffect(() => {
    // Set again here although `useRef` starts it as true: the cleanup also runs when `find`
    // changes, and without this line the answer of the next lookup would be ignored.
    open.current = true;
    find();
    return () => {
      open.current = false;
    };
  }, [find]);

  return (
    <View style={[styles.page, { backgroundColor: tone.canvas, paddingTop: insets.top }]}>
      {Platform.OS === 'web' && (
        <View style={[styles.bar, { minHeight: appBar.height + 8 }]}>
          <BarIcon
            icon="arrow-back"
            label={t('back')}
            onTap={() => navigation.goBack()}
            color={appBar.foreground}
          />
        </View>
      )}
      <View style={styles.centre}>
        {error === undefined ? (
          <Spinner />
        ) : (
          <>
            <AppText style={[OrvaneType.ui(tone.ink, 15), styles.message]}>{error}</AppText>
            <View style={styles.actions}>
              <FilledButton
                label={t('retry')}
                onTap={() => {
                  // Cleared before the lookup starts, so the spinner takes the place of the old
                  // message and its buttons while the guest waits.
                  setError(undefined);
                  find();
                }}
              />
              <FilledButton
                label={t('goHome')}
                onTap={() => {
                  // `popTo` is given no params, so the destination inside the shell is passed
                  // through the shared `ShellNav` instead.
                  shell.go('home');
                  navigation.popTo('Shell');
                }}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  message: { textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
