/*
 * Swaps the key of a cross-fade by rerendering, then steps fake time past the default 240 ms to
 * see which layers are still mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CrossFade } from './motion';
import { AppText } from './text';

describe('CrossFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps the leaving content over the new one until its fade ends', () => {
    const shown = (label: string) => (
      <CrossFade swapKey={label}>
        <AppText>{label}</AppText>
      </CrossFade>
    );
    const { rerender } = render(shown('Locating…'));
    rerender(shown('Indore'));
    expect(screen.getByText('Indore')).toBeTruthy();
    // The leaving layer is aria-hidden, so the query finds it only when hidden elements are
    // included.
    expect(screen.getByText('Locating…', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Locating…', { includeHiddenElements: true })).toBeNull();
  });

  test('a label that flips back and forth within one fade keeps its layers apart', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = (label: string) => (
      <CrossFade swapKey={label}>
        <AppText>{label}</AppText>
      </CrossFade>
    );
    const { rerender } = render(shown('A'));
    for (const label of ['B', 'A', 'B', 'A']) rerender(shown(label));
    // React reports duplicate keys through console.error, so this fails if the two leaving layers
    // that show A share a key.
    expect(errors).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    // Four swaps leave four outgoing layers; after 300 ms only the current A remains.
    expect(screen.getAllByText(/^[AB]$/, { includeHiddenElements: true })).toHaveLength(1);
    errors.mockRestore();
  });
});
