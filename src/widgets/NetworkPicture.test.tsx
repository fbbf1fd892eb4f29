import { act, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '../platform/Icon';
import { NetworkPicture } from './NetworkPicture';

const ADDRESS = 'https://pictures.test/uploads/users/vendor-1.png';

const picture = (uri: string | undefined) => (
  <NetworkPicture uri={uri} accessibilityLabel="Poster picture" style={{ width: 100, height: 120 }} testID="picture" />
);

// The picture needs no theme, so it renders bare and can be rendered again with a new address.
beforeAll(loadIconFont);

describe('the network picture', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a blank address', '  '],
  ])('shows our placeholder for %s', (_case, uri) => {
    render(picture(uri));
    const shown = screen.getByTestId('picture');
    expect(shown.props.source).toBeUndefined();
    expect(screen.getByLabelText('Poster picture')).toBe(shown);
  });

  it('loads the address from the disk cache, and falls back to the placeholder when it fails', () => {
    const { rerender } = render(picture(ADDRESS));
    const image = screen.getByTestId('picture');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: ADDRESS })]);
    expect(image.props.cachePolicy).toBe('disk');

    act(() => image.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('picture').props.source).toBeUndefined();

    // A new address gets its own chance to load.
    rerender(picture(`${ADDRESS}?v=2`));
    expect(screen.getByTestId('picture').props.source).toEqual([expect.objectContaining({ uri: `${ADDRESS}?v=2` })]);
  });
});
