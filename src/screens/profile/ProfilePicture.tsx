import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../core/backend/urls';
import { useTexts } from '../../core/i18n';
import { Icon } from '../../platform/Icon';
import { AppColors } from '../../widgets/colors';

const RADIUS = 70;
const ORANGE = '#FF9800';

export interface ProfilePictureProps {
  /** The picture just picked on this visit, if any. */
  pickedUri: string | undefined;
  /** The stored picture's file name; empty when the worker has none. */
  pictureAddress: string;
  onEdit: () => void;
}

/** The picked picture, else the stored one, else the app logo; the pencil opens the gallery. */
export function ProfilePicture({ pickedUri, pictureAddress, onEdit }: ProfilePictureProps) {
  const t = useTexts();
  const uri = pickedUri ?? (pictureAddress ? uploadUrl(pictureAddress) : undefined);
  // The network picture may take long; the circle shows progress until it is drawn or fails.
  const [loadingUri, setLoadingUri] = useState<string>();
  // The web picture reloads whenever its callbacks change: new ones on every render would load it for ever.
  const loadStarted = useCallback(() => setLoadingUri(uri), [uri]);
  const loadEnded = useCallback(() => setLoadingUri(undefined), []);
  return (
    <View style={styles.frame}>
      <View style={styles.circle}>
        {uri ? (
          <Image
            key={uri}
            source={{ uri }}
            accessibilityLabel={t('profile.profilePicture')}
            testID="profile-picture"
            resizeMode="cover"
            style={styles.picture}
            onLoadStart={loadStarted}
            onLoadEnd={loadEnded}
          />
        ) : (
          // The logo is wider than the circle: drawn whole, not cropped to its middle.
          <Image
            source={require('../../../assets/images/ic_logo.png')}
            accessibilityLabel={t('profile.profilePicture')}
            testID="profile-picture"
            resizeMode="contain"
            style={styles.logo}
          />
        )}
        {uri !== undefined && loadingUri === uri && (
          <ActivityIndicator testID="profile-picture-loading" color={AppColors.white} style={styles.loading} aria-label={t('profile.loadingPicture')} />
        )}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('profile.editPicture')} testID="edit-picture" onPress={onEdit} style={styles.edit}>
        <Icon name="edit" size={20} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: RADIUS * 2, height: RADIUS * 2, alignSelf: 'center', marginVertical: 16 },
  circle: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: ORANGE },
  picture: { width: '100%', height: '100%' },
  logo: { width: '80%', height: '100%', alignSelf: 'center' },
  loading: { ...StyleSheet.absoluteFill },
  edit: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
