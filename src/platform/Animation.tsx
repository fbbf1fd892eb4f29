import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

/** A vector animation as loaded from its JSON file with require(). */
export type AnimationSource = ComponentProps<typeof LottieView>['source'];

export interface AnimationProps {
  source: AnimationSource;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Plays again from the start when it ends; on unless told otherwise. */
  loop?: boolean;
  /** A still shown until the player draws, where the player arrives later than the page. */
  poster?: ImageSourcePropType;
  /** The poster alone will do where the player would first have to be fetched (a browser). */
  posterSuffices?: boolean;
  /**
   * Where given, a player that must first be fetched (a browser) loads only once this is true and
   * the page is next idle; the poster stands in until then. Native players draw at once.
   */
  loadWhen?: boolean;
  testID?: string;
}

/** Plays a vector animation as soon as it shows (the native players draw at once). */
export function Animation({ source, accessibilityLabel, style, loop = true, testID }: AnimationProps) {
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      <LottieView source={source} autoPlay loop={loop} style={StyleSheet.absoluteFill} />
    </View>
  );
}
