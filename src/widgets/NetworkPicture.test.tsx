/*
 * Covers the picture and the two helpers behind its placeholders. The picture is followed from a
 * missing address to the placeholder, and from a failed load to a new address; `tradeOf` and
 * `groundOf` are checked directly as plain functions.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '../platform/Icon';
import { NetworkPicture, type Placeholder } from './NetworkPicture';
import { groundOf } from './PersonInitials';
import { tradeOf } from './placeholderPictures';

const ADDRESS = 'https://pictures.test/uploads/users/vendor-1.png';

const picture = (uri: string | undefined, placeholder: Placeholder = { drawing: 'roller' }) => (
  <NetworkPicture uri={uri} placeholder={placeholder} accessibilityLabel="Poster picture" style={{ width: 100, height: 120 }} testID="picture" />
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
    // The placeholder's outer view has no `source`, so undefined here means that the cached
    // picture was not mounted.
    expect(shown.props.source).toBeUndefined();
    expect(screen.getByLabelText('Poster picture')).toBe(shown);
  });

  // The padded name gives RK: the extra spaces add no empty word, and the third word adds no
  // letter. A name of one space trims to nothing, so the person drawing is used instead.
  it.each([
    ['a job\'s trade', { drawing: tradeOf('Plumber') }, 'placeholder-wrench', undefined],
    ['a person\'s initials', { personName: '  Ravi  Kumar Rao ' }, undefined, 'RK'],
    ['a person without a name, as a person', { personName: ' ' }, 'placeholder-person', undefined],
  ] satisfies [string, Placeholder, string | undefined, string | undefined][])('stands in with %s under the same name', (_case, placeholder, drawing, initials) => {
    render(picture(undefined, placeholder));
    expect(screen.getByLabelText('Poster picture')).toBe(screen.getByTestId('picture'));
    // The drawing is hidden from accessibility because its frame carries the label, so the query
    // has to include hidden elements.
    if (drawing) expect(screen.getByTestId(drawing, { includeHiddenElements: true })).toBeOnTheScreen();
    if (initials) expect(screen.getByTestId('picture')).toHaveTextContent(initials);
  });

  it('loads the address from the disk cache, and falls back to the placeholder when it fails', () => {
    const { rerender } = render(picture(ADDRESS));
    const image = screen.getByTestId('picture');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: ADDRESS })]);
    expect(image.props.cachePolicy).toBe('disk');

    // The error handler stores the address that failed, and the placeholder shows while the
    // current address equals it.
    act(() => image.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('picture').props.source).toBeUndefined();

    // A new address gets its own chance to load.
    rerender(picture(`${ADDRESS}?v=2`));
    // The changed query string makes the address differ from the stored failed one, so the picture
    // is tried again without any reset.
    expect(screen.getByTestId('picture').props.source).toEqual([expect.objectContaining({ uri: `${ADDRESS}?v=2` })]);
  });
});

describe('tradeOf', () => {
  // The lower-case row shows that a trade is recognised without its capital; an undefined category
  // falls back to the same drawing as Helper.
  it.each([
    ['Painter', 'roller'],
    ['Plumber', 'wrench'],
    ['Electrician', 'bolt'],
    ['carpenter', 'saw'],
    ['Mason', 'trowel'],
    ['Helper', 'tool'],
    [undefined, 'tool'],
  ])('draws %s as a %s', (category, trade) => {
    expect(tradeOf(category)).toBe(trade);
  });
});

describe('groundOf', () => {
  it('keeps one colour for one name however it is spaced or cased, and tells names apart', () => {
    expect(groundOf(' ravi kumar')).toBe(groundOf('Ravi Kumar'));
    // Six names need only three different colours between them, so some may share one.
    const grounds = new Set(['Ravi Kumar', 'Suresh Patil', 'Amit Singh', 'Sharma Builders', 'Patel Contractors', 'Green Homes'].map(groundOf));
    expect(grounds.size).toBeGreaterThan(2);
  });
});
