/*
 * Draws the bar at the top of the shell and holds back the animated bell until the home's first
 * list has had an answer. The hook works that out from the previous-jobs controller, and the bar
 * passes the result to the animation as `loadWhen`. The menu button only calls `onMenu`, leaving
 * the drawer's state to the parent, while the badge opens the notification route itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreviousJobController } from '../../controllers/PreviousJobController';
import { useRegistered } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { navigator } from '../../core/navigation';
import { Banner } from '../../core/navigation/landmarks';
import { useObservable } from '../../core/observable';
import { Animation } from '../../platform/Animation';
import { Icon } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

/**
 * Width and height of the badge. Half of it, 20, is the radius that makes a circle, and the
 * animation gets 40 - 6 = 34, which leaves a margin of 3 on each side.
 */
const BADGE = 40;

/** Whether the home's first section (the jobs list the home loads first) has had its answer. */
function useHomeLoaded(): boolean {
  const previous = useRegistered(() => new PreviousJobController());
  // Keeps the model seen at the first render, to compare by identity later. That catches an answer
  // that carries no `data`; the `data` check covers a model filled before this bar was mounted,
  // and `failed` covers a load that ended in an error, so the bell doesn't wait for an answer that
  // isn't coming.
  const [before] = useState(() => previous.previousJobModel.value);
  const model = useObservable(previous.previousJobModel);
  const failed = useObservable(previous.loadFailed);
  // An answer replaces the model, also one without rows.
  return model !== before || model.data !== undefined || failed;
}

/** The shell's bar: the drawer button, the centred title and the notification badge. */
export function ShellTitleBar({ onMenu }: { onMenu: () => void }) {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  const homeLoaded = useHomeLoaded();
  return (
    <Banner>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('tabbar.menu')} testID="drawer-button" onPress={onMenu} style={styles.side}>
          <Icon name="menu" size={26} color={AppColors.white} />
        </Pressable>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('tabbar.kelvora')}
        </AppText>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('tabbar.notifications')}
            testID="notification-badge"
            onPress={() => void navigator.pushNamed('/notification')}
            style={styles.badge}
          >
            <Animation
              source={require('../../../assets/lottie/ic_lottie_notification.json')}
              poster={require('../../../assets/images/ic_bell.png')}
              // The bell's player and renderer come after what the home shows first.
              loadWhen={homeLoaded}
              accessibilityLabel={t('tabbar.bell')}
              testID="notification-bell"
              style={styles.animation}
            />
          </Pressable>
        </View>
      </View>
    </Banner>
  );
}

/**
 * Both side areas are 56 wide, so the title, which takes the rest, is centred on the whole bar and
 * not just in the space left over.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.accent },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.white, fontSize: 20, fontWeight: '600' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#1D1617',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: { width: BADGE - 6, height: BADGE - 6 },
});
