import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedPicture } from '../platform/CachedPicture';
import { AppColors } from './colors';
import { PersonInitials } from './PersonInitials';
import { PLACEHOLDER_PICTURES, type PlaceholderName } from './placeholderPictures';

/** What stands in for a missing picture: one of our drawings, or a person's initials. */
export type Placeholder = { drawing: PlaceholderName } | { personName: string | undefined };

export interface NetworkPictureProps {
  /** Absent or empty: the placeholder shows instead. */
  uri: string | undefined;
  accessibilityLabel: string;
  /** The box: size, corners, margins. */
  style: StyleProp<ViewStyle>;
  placeholder: Placeholder;
  fit?: 'cover' | 'contain';
  testID?: string;
}

function shortSide(style: StyleProp<ViewStyle>): number {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  return sides.length > 0 ? Math.min(...sides) : 80;
}

function PlaceholderPicture({ placeholder, accessibilityLabel, style, testID }: Omit<NetworkPictureProps, 'uri' | 'fit'>) {
  const personName = 'personName' in placeholder ? placeholder.personName?.trim() : undefined;
  if (personName) {
    return <PersonInitials name={personName} side={shortSide(style)} accessibilityLabel={accessibilityLabel} style={style} testID={testID} />;
  }
  // A person without a name is drawn as a person.
  const drawing = 'drawing' in placeholder ? placeholder.drawing : 'person';
  return (
    <View accessible accessibilityRole="image" aria-label={accessibilityLabel} testID={testID} style={[styles.frame, styles.ground, style]}>
      <Image source={PLACEHOLDER_PICTURES[drawing]} resizeMode="contain" aria-hidden testID={`placeholder-${drawing}`} style={styles.drawing} />
    </View>
  );
}

/**
 * A picture from the network, cached on the device, with a placeholder of our own
 * while there is no address and after the address fails to load.
 */
export function NetworkPicture({ uri, accessibilityLabel, style, placeholder, fit = 'cover', testID }: NetworkPictureProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const address = uri?.trim() ?? '';
  if (address === '' || failed === address) {
    return <PlaceholderPicture placeholder={placeholder} accessibilityLabel={accessibilityLabel} style={style} testID={testID} />;
  }
  return (
    <View style={[styles.frame, style]}>
      <CachedPicture
        uri={address}
        accessibilityLabel={accessibilityLabel}
        fit={fit}
        onError={() => setFailed(address)}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  ground: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.accentPale },
  // Sized outright: a browser would otherwise draw a bundled picture at its own size.
  drawing: { width: '100%', height: '100%' },
});
