/*
 * Renders shared controls with the language set to Hindi and finds them by role and Hindi name, so
 * a label left in English makes its query fail. The language is applied before each test renders
 * and put back to English afterwards, so a later test does not start in Hindi.
 */
import { screen } from '@testing-library/react-native';

import { applyLanguage } from '../../core/i18n/texts';
import { renderThemed } from '../../test-support/render';
import { AddOnPhoto } from '../media';
import { ScreenBoundary } from '../screen-boundary';
import { AddControl } from './add-control';
import { DietMark } from './diet-mark';
import { ModeTabs } from './mode-tabs';
import { Spinner } from './spinner';

beforeEach(() => applyLanguage('hi'));
afterEach(async () => {
  // Restoring here, not at the end of the test that silences console.error, also covers a test
  // that stops at a failed assertion.
  jest.restoreAllMocks();
  await applyLanguage('en');
});

const noop = () => undefined;

/**
 * Throws on every render, which gives the surrounding ScreenBoundary an error to catch.
 */
function Faulty(): never {
  throw new Error('drawn with an absurd value');
}

describe('shared controls in Hindi', () => {
  test('the Food / Salon tabs, the diet marks and the spinner', async () => {
    await renderThemed(
      <>
        <ModeTabs foodSelected onFood={noop} onSalon={noop} />
        <DietMark veg />
        <DietMark veg={false} />
        <Spinner />
      </>,
    );
    expect(screen.getByRole('tab', { name: 'खाना' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'सैलून' })).not.toBeSelected();
    expect(screen.getByRole('image', { name: 'शाकाहारी' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'मांसाहारी' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'लोड हो रहा है' })).toBeOnTheScreen();
  });

  test('adding and stepping, on a tile and on a photo', async () => {
    await renderThemed(
      <>
        <AddControl count={0} onAdd={noop} onRemove={noop} />
        <AddControl count={2} onAdd={noop} onRemove={noop} />
        <AddOnPhoto count={0} onAdd={noop} onRemove={noop} soldOut={false} live />
        <AddOnPhoto count={0} onAdd={noop} onRemove={noop} soldOut live />
      </>,
    );
    // A string name must match in full, so the stepper's longer "एक और जोड़ें" is not counted. The
    // two matches come from the tile at count 0 and the photo that is not sold out.
    expect(screen.getAllByRole('button', { name: 'जोड़ें' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'एक हटाएँ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'एक और जोड़ें' })).toBeOnTheScreen();
    expect(screen.getByText('स्टॉक खत्म')).toBeOnTheScreen();
  });

  test('a screen that cannot be drawn apologises in Hindi', async () => {
    // React reports an error caught by a boundary through console.error, so the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderThemed(
      <ScreenBoundary>
        <Faulty />
      </ScreenBoundary>,
    );
    expect(screen.getByRole('header', { name: 'कुछ गड़बड़ हो गई' })).toBeOnTheScreen();
    expect(screen.getByText('माफ़ करें, यह स्क्रीन नहीं दिख सकी')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'फिर कोशिश करें' })).toBeOnTheScreen();
  });
});
