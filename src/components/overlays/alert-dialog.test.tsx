/*
 * Drives the alert dialog from request to close through the rendered host. Each test asks for an
 * alert, closes it by button, dimming or back, then checks that its promise resolved and what is
 * left on screen. The queue behind `showAlert` is shared by the whole module, so a test has to
 * close every alert it opens or the next one starts with it showing.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderThemed } from '../../test-support/render';
import { AlertHost, showAlert } from './alert-dialog';

const user = userEvent.setup();

async function ask(title: string, message: string) {
  const closed = jest.fn();
  await act(async () => {
    // Not awaited: the promise resolves only when the alert closes, so waiting here would never
    // reach the press that closes it.
    void showAlert(title, message).then(closed);
  });
  return closed;
}

describe('AlertHost', () => {
  beforeEach(async () => {
    await renderThemed(<AlertHost />);
  });

  test('shows the alert as a dialog named by its title, closed by "OK"', async () => {
    const closed = await ask(
      'Order placed',
      'Sent to the kitchen. We’ll WhatsApp you with updates.',
    );
    // The dialog groups its title, text and button, so it is found by its label, not as one
    // element a screen reader would read out whole.
    const dialog = screen.getByLabelText('Order placed');
    expect(dialog).toHaveProp('role', 'alertdialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(
      screen.getByText('Sent to the kitchen. We’ll WhatsApp you with updates.'),
    ).toBeOnTheScreen();
    expect(closed).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('a tap on the dimmed screen closes it too', async () => {
    const closed = await ask('Booked', 'See you at 4 PM.');
    // The dimming is hidden from accessibility, so the query finds it only with hidden elements
    // included.
    const dimming = screen.getByLabelText('Close', { includeHiddenElements: true });
    await user.press(dimming);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('a second alert waits until the first is closed', async () => {
    const first = await ask('First', 'One');
    const second = await ask('Second', 'Two');
    expect(screen.getByLabelText('First')).toBeOnTheScreen();
    // Only the head of the queue is drawn; closing First shifts [First, Second] to [Second].
    expect(screen.queryByText('Second')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Second')).toBeOnTheScreen();
    expect(second).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('the phone’s back, which a shown dialog receives itself, closes it', async () => {
    const closed = await ask('Order placed', '');
    // Called directly rather than through `user`, so `act` is needed to flush the re-render.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OK')).toBeNull();
  });
});
