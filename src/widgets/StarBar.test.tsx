/*
 * Checks the rating helpers on their own, then renders the read-only bar and the tappable picker
 * and reads back what they draw. Both widgets are measured by litParts, which turns each star into
 * a share between 0 and 1, so a test can state a whole row as five numbers. The picker tests also
 * follow a tap from its place on the star to the reported rating, the group's label and the
 * pressed button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWidget } from '../testing/renderWidget';
import { ratingValue, shownRating, StarBar, StarColors, StarPicker } from './StarBar';

type Instance = ReturnType<typeof screen.getByTestId>;

/** How much of each star is lit: the width of its clipped amber part, or all of it when its one glyph is amber. */
function litParts(bar: Instance, size: number): number[] {
  // The row's children are its stars in order, so index 0 of the result is star 1.
  return bar.children.map((child: Instance | string) => {
    const star = child as Instance;
    // Star gives its clip the style array [ratedPart, { width, height }], so entry 0 holds the
    // overflow and entry 1 the width. Changing that order in Star breaks this lookup.
    const clipped = star.findAll((node: Instance) => node.type === 'View' && node.props.style?.[0]?.overflow === 'hidden');
    // A half star at size 18 has a clip 9 wide, which gives 0.5.
    if (clipped.length > 0) return clipped[0].props.style[1].width / size;
    const glyphs = star.findAll((node: Instance) => node.type === 'Text');
    // Without a clip the star has one glyph, and only its colour tells a full star from an empty
    // one.
    return glyphs.length === 1 && StyleSheet.flatten(glyphs[0].props.style).color === StarColors.rated ? 1 : 0;
  });
}

describe('the star bar', () => {
  it.each([
    ['"7" halved', 3.5, ratingValue('7', 2), true],
    ['4.3 with half stars', 4.5, 4.3, true],
    ['3.6 in whole stars', 4, 3.6, false],
    ['above five', 5, 9, true],
    ['below zero', 0, -2, true],
    ['not a number', 0, Number.NaN, true],
  ])('shows %s as %d', (_case, shown, rating, halfStars) => {
    // 4.3 doubles to 8.6, rounds to 9 and halves to 4.5; 9 and -2 are clamped to 5 and 0 before
    // rounding.
    expect(shownRating(rating, halfStars)).toBe(shown);
  });

  it.each([
    [undefined, 1, 0],
    ['', 2, 0],
    ['four', 1, 0],
    ['7', 2, 3.5],
    ['4.5', 1, 4.5],
  ])('reads the rating text %j divided by %d as %d', (text, divisor, value) => {
    // Empty text needs its own row because Number('') is 0 rather than NaN.
    expect(ratingValue(text, divisor)).toBe(value);
  });

  it('lights three and a half stars for 3.5 and says so to screen readers', () => {
    renderWidget(<StarBar rating={3.5} size={18} testID="bar" />);
    const bar = screen.getByLabelText('Rating 3.5 of 5');
    expect(litParts(bar, 18)).toEqual([1, 1, 1, 0.5, 0]);
  });
});

describe('the star picker', () => {
  it('lights nothing at first and lights the chosen stars after a tap', () => {
    const chosen = jest.fn();
    renderWidget(<StarPicker size={25} onRatingChange={chosen} testID="picker" />);
    const picker = screen.getByTestId('picker');
    expect(litParts(picker, 25)).toEqual([0, 0, 0, 0, 0]);
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    expect(chosen).toHaveBeenLastCalledWith(3);
    expect(litParts(picker, 25)).toEqual([1, 1, 1, 0, 0]);
    expect(screen.getByRole('button', { name: '1 star' })).toBeTruthy();
  });

  // The stars are 25 wide, so the halves meet at 12.5: a press at 5 on star 3 gives 2.5, one at 20
  // gives 3. On star 1 the left half would give 0.5, which the default minRating lifts to 1.
  it.each([
    ['the left half of star 3 chooses 2.5', true, 3, 5, 2.5],
    ['the right half of star 3 chooses 3', true, 3, 20, 3],
    ['the left half of star 1 still chooses the least rating', true, 1, 2, 1],
    ['whole stars ignore where the finger is', false, 4, 2, 4],
    ['a mouse on the left half of star 2 chooses 1.5', true, 2, { offsetX: 5 }, 1.5],
  ])('%s', (_case, halfStars, star, x, rating) => {
    const chosen = jest.fn();
    renderWidget(<StarPicker size={25} halfStars={halfStars} onRatingChange={chosen} />);
    const label = star === 1 ? '1 star' : `${star} stars`;
    // A plain number is sent as locationX; an object goes through unchanged, so the mouse row
    // reaches the picker with offsetX alone.
    fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: typeof x === 'number' ? { locationX: x } : x });
    expect(chosen).toHaveBeenCalledWith(rating);
  });

  // Both rows tap star 4. With half stars the rating is 3.5, and rounding it up still marks button
  // 4 as pressed.
  it.each([
    ['whole stars', false, 10, 4, [4]],
    ['half stars', true, 5, 3.5, [4]],
  ])('with %s the chosen star is pressed and the group reads the rating', (_case, halfStars, x, rating, pressed) => {
    renderWidget(<StarPicker size={25} halfStars={halfStars} onRatingChange={jest.fn()} />);
    expect(screen.getByLabelText('Rating: 0 of 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }), { nativeEvent: { locationX: x } });
    expect(screen.getByLabelText(`Rating: ${rating} of 5`)).toBeTruthy();
    const states = [1, 2, 3, 4, 5].map((star) => screen.getByRole('button', { name: star === 1 ? '1 star' : `${star} stars` }).props['aria-pressed']);
    // Turns the five flags into the numbers of the pressed stars, so a second pressed star would
    // fail the test too.
    expect(states.flatMap((on, index) => (on ? [index + 1] : []))).toEqual(pressed);
  });
});
