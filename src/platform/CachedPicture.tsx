import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedPictureProps {
  uri: string;
  accessibilityLabel: string;
  style: StyleProp<ImageStyle>;
  fit: 'cover' | 'contain';
  onError: () => void;
  testID?: string;
}

/** A picture from the network, kept in the device's disk cache once loaded. */
export function CachedPicture({ uri, accessibilityLabel, style, fit, onError, testID }: CachedPictureProps) {
  return (
    <Image
      source={{ uri }}
      cachePolicy="disk"
      contentFit={fit}
      recyclingKey={uri}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
      style={style}
      testID={testID}
    />
  );
}
