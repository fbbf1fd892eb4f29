import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colorText } from '../core/format/HexColor';
import { useTexts } from '../core/i18n';
import { Icon } from '../platform/Icon';
import { keptStyle } from '../platform/keptStyle';

const STAR_COUNT = 5;

export const StarColors = {
  rated: colorText(0xffffc107),
  unrated: colorText(0xff9e9e9e),
  unratedLight: colorText(0xffe0e0e0),
};

/** A rating as a bar draws it: within 0 to 5, to the nearest half star or whole star. */
export function shownRating(rating: number, halfStars: boolean): number {
  if (!Number.isFinite(rating)) return 0;
  const within = Math.min(STAR_COUNT, Math.max(0, rating));
  return halfStars ? Math.round(within * 2) / 2 : Math.round(within);
}

/** A rating sent as text, divided as the screen shows it; absent or unreadable text counts as 0. */
export function ratingValue(text: string | undefined, divisor = 1): number {
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : value / divisor;
}

interface StarColours {
  ratedColor?: string;
  unratedColor?: string;
}

interface StarProps extends Required<StarColours> {
  fill: number;
  size: number;
}

// A part-rated star is an amber star clipped over the grey one, so half stars need no glyph of
// their own; a whole or unrated star is a single glyph of its colour.
function Star({ fill, size, ratedColor, unratedColor }: StarProps) {
  const box = keptStyle(`star ${size}`, () => ({ width: size, height: size }));
  const whole = fill === 0 || fill === 1;
  return (
    <View style={box}>
      <Icon name="star" size={size} color={fill === 1 ? ratedColor : unratedColor} />
      {!whole && (
        <View style={[styles.ratedPart, { width: size * fill, height: size }]}>
          <Icon name="star" size={size} color={ratedColor} />
        </View>
      )}
    </View>
  );
}

const fillOf = (rating: number, star: number) => Math.min(1, Math.max(0, rating - (star - 1)));
const starNumbers = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);

export interface StarBarProps extends StarColours {
  rating: number;
  size: number;
  /** Rounds to half stars unless told to show whole stars. */
  halfStars?: boolean;
  testID?: string;
}

/** A read-only row of five stars; screen readers hear "Rating R of 5". */
export function StarBar({ rating, size, halfStars = true, ratedColor = StarColors.rated, unratedColor = StarColors.unrated, testID }: StarBarProps) {
  const t = useTexts();
  const shown = shownRating(rating, halfStars);
  return (
    <View accessible accessibilityRole="image" aria-label={t('common.rating', { rating: shown })} testID={testID} style={styles.row}>
      {starNumbers.map((star) => (
        <Star key={star} fill={fillOf(shown, star)} size={size} ratedColor={ratedColor} unratedColor={unratedColor} />
      ))}
    </View>
  );
}

export interface StarPickerProps extends StarColours {
  size: number;
  onRatingChange: (rating: number) => void;
  /** A tap on a star's left half chooses half of it. */
  halfStars?: boolean;
  /** The least a tap can choose. */
  minRating?: number;
  /** Space at each side of every star. */
  spacing?: number;
  /** Each star glows while a finger is on it. */
  glow?: boolean;
  testID?: string;
}

/** Five star buttons ("1 star" to "5 stars") in a group read "Rating: R of 5"; nothing is lit until the worker taps one. */
export function StarPicker({
  size,
  onRatingChange,
  halfStars = false,
  minRating = 1,
  spacing = 0,
  glow = false,
  ratedColor = StarColors.rated,
  unratedColor = StarColors.unrated,
  testID,
}: StarPickerProps) {
  const t = useTexts();
  const [rating, setRating] = useState(0);
  const choose = (star: number, event: GestureResponderEvent | undefined) => {
    // Browsers give the press's place within the star as offsetX rather than locationX.
    const place = event?.nativeEvent as { locationX?: number; offsetX?: number } | undefined;
    const x = place?.locationX ?? place?.offsetX;
    const half = halfStars && typeof x === 'number' && x < size / 2;
    const next = Math.max(minRating, half ? star - 0.5 : star);
    setRating(next);
    onRatingChange(next);
  };
  return (
    <View testID={testID} role="group" aria-label={t('common.ratingOf', { rating })} style={[styles.row, styles.wrapping]}>
      {starNumbers.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          aria-label={t('common.stars', { count: star })}
          aria-pressed={star === Math.ceil(rating)}
          testID={testID && `${testID}-${star}`}
          onPress={(event) => choose(star, event)}
          style={({ pressed }) => [{ marginHorizontal: spacing }, glow && pressed && { boxShadow: `0px 0px ${size / 3}px ${ratedColor}`, borderRadius: size / 2 }]}
        >
          <Star fill={fillOf(rating, star)} size={size} ratedColor={ratedColor} unratedColor={unratedColor} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Big stars of a picker wrap to a second line in a narrow dialog rather than leave it.
  wrapping: { flexWrap: 'wrap', justifyContent: 'center' },
  ratedPart: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
