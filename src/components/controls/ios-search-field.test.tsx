/*
 * Checks that the search field hands edits and submits to its caller, with `value` held fixed
 * throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../../test-support/render';
import { IosSearchField } from './ios-search-field';

test('reports edits and submits the current text', async () => {
  const onChangeText = jest.fn();
  const onSubmit = jest.fn();
  await renderThemed(
    <IosSearchField
      hint="Restaurant or dish"
      value="dosa"
      onChangeText={onChangeText}
      onSubmit={onSubmit}
    />,
  );
  const field = screen.getByPlaceholderText('Restaurant or dish');
  expect(field).toHaveDisplayValue('dosa');
  fireEvent.changeText(field, 'dosa m');
  expect(onChangeText).toHaveBeenCalledWith('dosa m');
  fireEvent(field, 'submitEditing');
  // Still "dosa": the edit above was only reported, and a submit sends the `value` prop, which
  // this test never updates.
  expect(onSubmit).toHaveBeenCalledWith('dosa');
});
