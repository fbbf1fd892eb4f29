import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorText } from '../core/format/HexColor';
import { CachedPicture } from '../platform/CachedPicture';
import { Icon, type IconName } from '../platform/Icon';

/** What the placeholder shows: a picture frame, or a person for avatars. */
export type PlaceholderKind = 'picture' | 'person';

const PLACEHOLDER_ICON: Record<PlaceholderKind, IconName> = { picture: 'image', person: 'person' };
const PLACEHOLDER_GROUND = colorText(0xffeeeeee);
const PLACEHOLDER_TINT = colorText(0xffbdbdbd);

export interface NetworkPictureProps {
  /** Absent or empty: the placeholder shows instead. */
  uri: string | undefined;
  accessibilityLabel: string;
  /** The box: size, corners, margins. */
  style: StyleProp<ViewStyle>;
  placeholder?: PlaceholderKind;
  fit?: 'cover' | 'contain';
  testID?: string;
}

function iconSizeFor(style: StyleProp<ViewStyle>): number {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  return sides.length > 0 ? Math.max(16, Math.min(...sides) * 0.4) : 32;
}

/**
 * A picture from the network, cached on the device, with a placeholder of our own
 * while there is no address and after the address fails to load.
 */
export function NetworkPicture({ uri, accessibilityLabel, style, placeholder = 'picture', fit = 'cover', testID }: NetworkPictureProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const address = uri?.trim() ?? '';
  if (address === '' || failed === address) {
    return (
      <View accessible accessibilityRole="image" aria-label={accessibilityLabel} testID={testID} style={[styles.placeholder, style]}>
        <Icon name={PLACEHOLDER_ICON[placeholder]} size={iconSizeFor(style)} color={PLACEHOLDER_TINT} />
      </View>
    );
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
  placeholder: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: PLACEHOLDER_GROUND },
});
