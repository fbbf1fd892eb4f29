import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { prepareAnimationPlayer } from './animationPlayer';

/** A vector animation as loaded from its JSON file with require(). */
export type AnimationSource = ComponentProps<typeof LottieView>['source'];

export interface AnimationProps {
  source: AnimationSource;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Plays again from the start when it ends; on unless told otherwise. */
  loop?: boolean;
  testID?: string;
}

prepareAnimationPlayer();

/** Plays a vector animation as soon as it shows. */
export function Animation({ source, accessibilityLabel, style, loop = true, testID }: AnimationProps) {
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      <LottieView source={source} autoPlay loop={loop} style={StyleSheet.absoluteFill} webStyle={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' };
