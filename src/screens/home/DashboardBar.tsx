import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkPicture } from '../../widgets/NetworkPicture';
import { TitleBar } from '../../widgets/TitleBar';
import { HomeColors } from './homeColors';

/** "Dashboard" with the worker's avatar at the right; the avatar leads nowhere yet. */
export function DashboardBar() {
  return (
    <View>
      <TitleBar title="Dashboard" />
      <Pressable accessibilityRole="button" aria-label="Profile picture" testID="home-avatar" style={styles.avatarButton}>
        <NetworkPicture uri={undefined} placeholder="person" accessibilityLabel="Avatar" style={styles.avatar} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  avatarButton: { position: 'absolute', right: 8, top: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: HomeColors.avatarGround },
});
