import { Pressable, StyleSheet } from 'react-native';

import { NetworkPicture } from '../../widgets/NetworkPicture';
import { TitleBar } from '../../widgets/TitleBar';
import { HomeColors } from './homeColors';

/**
 * "Dashboard" with the worker's avatar at the right; the avatar leads nowhere yet. It is drawn,
 * not lettered: letters inside the "Profile picture" button would be text its name leaves out.
 */
export function DashboardBar() {
  return (
    <TitleBar
      title="Dashboard"
      trailing={
        <Pressable accessibilityRole="button" aria-label="Profile picture" testID="home-avatar" style={styles.avatarButton}>
          <NetworkPicture uri={undefined} placeholder={{ drawing: 'person' }} accessibilityLabel="Avatar" style={styles.avatar} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  avatarButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: HomeColors.avatarGround },
});
