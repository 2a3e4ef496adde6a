/*
 * Mounts the app's real back wiring over a two-page navigator and presses a simulated hardware
 * back button. A press goes through the handlers registered with `BackHandler`, and the tests then
 * look at three things: whether the press was handled, what is still on screen, and what the open
 * sheet or dialog resolved with. Those outcomes gather in the shared `results` array, which is
 * emptied before each test.
 */
import {
  NavigationContainer,
  useNavigation,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { AlertHost, showAlert } from '../components/overlays/alert-dialog';
import { overlays, sheets } from '../components/overlays/overlays';
import { loadSheetLayer, SheetHost, showSheet } from '../components/overlays/sheets';
import { RootStack, type RootStackParamList } from '../navigation/page-routes';
import { platformBackActions } from '../services/platform/back-actions';
import { renderThemed } from '../test-support/render';
import { usePageHistory } from './page-history';

/**
 * Stands in for the phone's back button: the handlers registered with the platform, asked
 * latest first until one handles the press, as Android asks them; false when none did.
 */
function backButton() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const live: Handler[] = [];
  // The spy has to be in place before the app is rendered, since a handler registered earlier
  // would go to the real module and never reach `live`.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    live.push(handler);
    // Removal takes the handler out of `live` itself, so a later press no longer asks it.
    return { remove: () => void live.splice(live.indexOf(handler), 1) };
  });
  return async () => {
    let handled = false;
    await act(async () => {
      // The copy keeps `live` in registration order and lets a handler unregister itself during
      // the loop. `some` stops at the first handler that returns true, so one press does one
      // thing.
      handled = [...live].reverse().some((handler) => handler({} as never) === true);
    });
    return handled;
  };
}

type Nav = NativeStackNavigationProp<RootStackParamList>;
/**
 * Emptied in place with `splice(0)`, because the page components push to this same array.
 */
const results: unknown[] = [];

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The navigator below registers `PlacePage` under the route name `Payment`, so the empty params
 * serve only to satisfy the route's type.
 */
function ShellPage() {
  const navigation = useNavigation<Nav>();
  return (
    <Button
      label="Open a page"
      onPress={() => navigation.navigate('Payment', { title: '', url: '', requestId: '' })}
    />
  );
}

/**
 * Pushes to `results` only once a sheet or dialog settles. The sheet's entry is the value it
 * closed with, the dialog's is a fixed word, so an empty array means that nothing has closed yet.
 */
function PlacePage() {
  const navigation = useNavigation<Nav>();
  return (
    <>
      <Text>The page</Text>
      <Button
        label="Open a sheet"
        onPress={() => void showSheet(() => <Text>The sheet</Text>).then((v) => results.push(v))}
      />
      <Button
        label="Open a dialog"
        onPress={() => void showAlert('Order placed', '').then(() => results.push('dialog'))}
      />
      <Button label="Close the page" onPress={() => navigation.goBack()} />
    </>
  );
}

/** The app's wiring of the back action, over a shell and one page opened on it. */
function App() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // The arrow function returns what `attach` returns, which gives React the cleanup to run on
  // unmount.
  useEffect(() => overlays.attach(platformBackActions()), []);
  const pagesChanged = usePageHistory(navigation, sheets, overlays);
  // `onReady` reports the first navigation state and `onStateChange` the later ones; with only the
  // second, the history would not hear of the starting page.
  return (
    <>
      <NavigationContainer ref={navigation} onReady={pagesChanged} onStateChange={pagesChanged}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Shell" component={ShellPage} />
          <RootStack.Screen name="Payment" component={PlacePage} />
        </RootStack.Navigator>
        <SheetHost />
      </NavigationContainer>
      <AlertHost />
    </>
  );
}

const user = userEvent.setup();
const press = (label: string) => user.press(screen.getByRole('button', { name: label }));

/**
 * Installs the fake button first, then renders and opens the page, and hands back the function
 * that presses back.
 */
async function openPage() {
  const pressBack = backButton();
  await renderThemed(<App />);
  await press('Open a page');
  expect(screen.getByText('The page')).toBeOnTheScreen();
  return pressBack;
}

describe('the phone’s back button', () => {
  // The sheet library loads on first use; loaded ahead, the first sheet shows at once.
  beforeAll(() => loadSheetLayer());
  beforeEach(() => results.splice(0));
  afterEach(() => jest.restoreAllMocks());

  test('with a sheet open closes the sheet with no result and keeps the page', async () => {
    const pressBack = await openPage();
    await press('Open a sheet');
    expect(await screen.findByText('The sheet')).toBeOnTheScreen();

    expect(await pressBack()).toBe(true);
    // One entry that is undefined: the promise settled exactly once and without a value. An empty
    // array would fail here, as the lengths differ.
    expect(results).toEqual([undefined]);
    expect(sheets.live).toEqual([]);
    expect(screen.getByText('The page')).toBeOnTheScreen();

    // Nothing open now: the next back closes the page.
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('The page')).toBeNull();
  });

  test('with a dialog open closes the dialog and keeps the page', async () => {
    const pressBack = await openPage();
    await press('Open a dialog');
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();

    expect(await pressBack()).toBe(true);
    expect(results).toEqual(['dialog']);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByText('The page')).toBeOnTheScreen();
  });

  test('with nothing open closes the page', async () => {
    const pressBack = await openPage();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('The page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open a page' })).toBeOnTheScreen();
  });

  // No back press is made here: the page leaves through `goBack`, and the sheet's promise must
  // still settle, or the code waiting on it would hang.
  test('a page closed by the app takes its sheet with it', async () => {
    await openPage();
    await press('Open a sheet');
    await screen.findByText('The sheet');

    await press('Close the page');
    expect(screen.queryByText('The page')).toBeNull();
    expect(results).toEqual([undefined]);
    expect(sheets.live).toEqual([]);
  });
});
