/*
 * Renders the salon screen in Hindi over fake ports and walks it as a guest would, from choosing a
 * branch to the done view, finding controls by their Hindi labels. Each press brings up what the
 * next lines look for, so the steps can't be reordered, and the waits between them let animations
 * finish first. The request sent to the backend is checked at the end, to show that the choices
 * and typed details arrived.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { applyLanguage } from '../../core/i18n/texts';
import { renderThemed } from '../../test-support/render';
import { fakeSalonPorts, salonPlace, threeBranchCatalog } from './salon-fakes';
import { SalonScreen } from './salon-screen';

const user = userEvent.setup();

beforeEach(() => applyLanguage('hi'));
// The language is shared by every text lookup and not held by the screen, so it is set before
// rendering and put back afterwards.
afterEach(() => applyLanguage('en'));

/** A group of choices by its name; not an element of its own for a reader, so by its label. */
function choiceGroup(name: string) {
  // Exact, because one label can be part of another: "समय" also occurs in the step's title "समय
  // चुनें".
  const group = screen.getByLabelText(name, { exact: true });
  expect(group).toHaveProp('accessibilityRole', 'radiogroup');
  return group;
}

/** Lets the step's entrance and the bars' cross-fades run to their end. */
const settleMotion = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

test('a guest reading Hindi walks from the branch to the booking by the Hindi names', async () => {
  const ports = fakeSalonPorts(threeBranchCatalog());
  // Answers with the branch it was asked for, so pressing Rajwada loads a catalogue for b3, the id
  // expected in the booking at the end.
  ports.api.salonCatalog.mockImplementation(async (_, branchId) => threeBranchCatalog(branchId));
  await renderThemed(<SalonScreen place={salonPlace()} ports={ports} />);

  // Branch.
  expect(await screen.findByRole('header', { name: 'ब्रांच चुनें' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'वापस' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'सैलून की जानकारी' })).toBeOnTheScreen();
  await settleMotion();
  const branches = choiceGroup('कौन-सी ब्रांच?');
  await user.press(within(branches).getByRole('radio', { name: /Rajwada/ }));

  // Services: the zone tabs, then one haircut.
  expect(await screen.findByRole('header', { name: 'Glow Studio' })).toBeOnTheScreen();
  await settleMotion();
  expect(screen.getByText('सेवाएँ')).toBeOnTheScreen();
  await user.press(screen.getByRole('tab', { name: 'स्पा' }));
  // The haircut belongs to the salon zone, so the spa tab filters it out. The query returns null
  // where a get would throw.
  expect(screen.queryByLabelText('Haircut', { exact: true })).toBeNull();
  await user.press(screen.getByRole('tab', { name: 'सैलून' }));
  const haircut = screen.getByLabelText('Haircut', { exact: true });
  expect(within(haircut).getByText('30 मिनट')).toBeOnTheScreen();
  // The card's one control while nothing is picked: its add button.
  await user.press(within(haircut).getByRole('button'));
  await settleMotion();
  expect(screen.getByText('1 सेवा  ·  ₹250  ·  30 मिनट')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: /आगे बढ़ें/ }));

  // Staff.
  await settleMotion();
  expect(screen.getByRole('header', { name: 'आप किसे चुनेंगे?' })).toBeOnTheScreen();
  const staff = choiceGroup('स्टाइलिस्ट');
  // Names come from the catalogue and stay as they are; only the word for the role is in Hindi.
  expect(within(staff).getByRole('radio', { name: '  meera, स्टाइलिस्ट' })).toBeOnTheScreen();
  await user.press(within(staff).getByRole('radio', { name: 'कोई भी स्टाइलिस्ट, पहली खाली कुर्सी' }));

  // Time: the day and the slot.
  expect(await screen.findByRole('header', { name: 'समय चुनें' })).toBeOnTheScreen();
  await settleMotion();
  const days = choiceGroup('दिन');
  // No day has been pressed yet: the first day of the reply is already selected when the step
  // opens.
  expect(within(days).getByRole('radio', { name: 'सोम 21' })).toBeChecked();
  const times = choiceGroup('समय');
  await user.press(within(times).getByRole('radio', { name: '10:00 AM' }));
  await settleMotion();
  expect(screen.getByText('सोम 21 दिस, 10:00 AM')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: /आगे बढ़ें/ }));

  // Confirm: what is booked, the details typed, and the booking.
  await settleMotion();
  expect(screen.getByRole('header', { name: 'कन्फ़र्म करें' })).toBeOnTheScreen();
  expect(screen.getByText('आपकी बुकिंग')).toBeOnTheScreen();
  expect(screen.getByText('कुल')).toBeOnTheScreen();
  expect(screen.getByText('Rajwada')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: /कन्फ़र्म करें/ }));
  // Pressing Confirm with no name only brings up the message, and the guest stays on the step to
  // type the details.
  expect(ports.notices.showMessage).toHaveBeenLastCalledWith('अपना नाम डालें');
  await user.type(screen.getByLabelText('नाम'), 'Asha');
  // Typed with a space, but sent as the ten digits 9826012345, as the request below shows.
  await user.type(screen.getByLabelText('WhatsApp नंबर'), '98260 12345');
  await user.type(screen.getByLabelText('नोट्स'), 'Fringe');
  expect(screen.getByText('₹250  ·  30 मिनट')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: /कन्फ़र्म करें/ }));

  expect(await screen.findByRole('header', { name: 'आपकी बुकिंग हो गई' })).toBeOnTheScreen();
  expect(
    screen.getByText('आपकी बुकिंग कन्फ़र्म हो गई है। रिमाइंडर के लिए WhatsApp देखते रहें।'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'एक और बुकिंग करें' })).toBeOnTheScreen();
  // Reads the first call, so it also shows that the earlier press without a name sent nothing.
  expect(ports.api.bookSalon.mock.calls[0][0]).toMatchObject({
    branchId: 'b3',
    clientName: 'Asha',
    phone: '9826012345',
    notes: 'Fringe',
  });
  await settleMotion();
  // The whole walk, with its sheet and step animations, is longer than the default limit.
}, 20_000);
