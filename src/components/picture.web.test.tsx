/*
 * Renders the browser's Picture and inspects the img element it makes: its src and alt text, and
 * whether a new source key replaces the element.
 */
import { render } from '@testing-library/react-native';

import { Picture } from './picture.web';

const noop = () => {};

describe('Picture on the web', () => {
  test('shows a media URL as it is, decorative unless labelled', async () => {
    const { UNSAFE_root, rerender } = await render(
      <Picture
        source={{ key: 'a', uri: 'https://cdn.example/a.jpg' }}
        onLoad={noop}
        onError={noop}
      />,
    );
    expect(UNSAFE_root.findByType('img').props).toMatchObject({
      src: 'https://cdn.example/a.jpg',
      alt: '',
    });
    await rerender(
      <Picture
        source={{ key: 'a', uri: 'https://cdn.example/a.jpg' }}
        label="Paneer tikka"
        onLoad={noop}
        onError={noop}
      />,
    );
    expect(UNSAFE_root.findByType('img').props.alt).toBe('Paneer tikka');
  });

  // The uri doubles as the key here, so going from a.jpg to b.jpg makes React unmount the first
  // img and mount another. Without a key the same element would stay and only take a new src; the
  // src check would still pass, so the identity check at the end is what guards this.
  test('a view drawn again for another picture gets a new element, not the last picture', async () => {
    const shown = (uri: string) => (
      <Picture source={{ key: uri, uri }} onLoad={noop} onError={noop} />
    );
    const { UNSAFE_root, rerender } = await render(shown('https://cdn.example/a.jpg'));
    const first = UNSAFE_root.findByType('img');
    await rerender(shown('https://cdn.example/b.jpg'));
    const second = UNSAFE_root.findByType('img');
    expect(second.props.src).toBe('https://cdn.example/b.jpg');
    expect(second).not.toBe(first);
  });
});
