/*
 * Shows the dashboard's title bar and fills its subtitle from the worker's wallet. The bar holds a
 * `WeekEarningsController` of its own, asks it for the wallet once it is mounted, and follows
 * `thisWeek`, so the bar draws at once and gains the earnings line when the figures arrive.
 * Pressing that line goes to the wallet through `homeNavigation`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WeekEarningsController } from '../../controllers/WeekEarningsController';
import { weekTotal } from '../../controllers/weeklyEarnings';
import { usePrivate } from '../../core/controllers';
import { rupees } from '../../core/format/money';
import { useTexts } from '../../core/i18n';
import { useObservable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { TitleBar } from '../../widgets/TitleBar';
import { HomeColors } from './homeColors';
import { homeNavigation } from './homeNavigation';

/**
 * "Dashboard" over this week's earnings, which open the wallet, with the worker's avatar at the
 * right; the avatar leads nowhere yet. It is drawn, not lettered: letters inside the
 * "Profile picture" button would be text its name leaves out.
 */
export function DashboardBar() {
  const t = useTexts();
  const earnings = usePrivate(() => new WeekEarningsController());
  // While this has no value the `week &&` below leaves the subtitle out, so the title stands alone
  // until the wallet has answered.
  const week = useObservable(earnings.thisWeek);
  // Runs after the first draw, and again only if the controller were replaced. `void` drops the
  // call's result, because React takes whatever an effect returns for its cleanup function.
  useEffect(() => void earnings.getWorkerWallet(), [earnings]);
  return (
    <TitleBar
      title={t('home.dashboard')}
      subtitle={
        week && (
          <Pressable role="button" accessibilityHint={t('home.opensTheWallet')} testID="home-week-earnings" onPress={homeNavigation.wallet}>
            <AppText style={styles.week}>{t('home.thisWeek')}{rupees(weekTotal(week))}</AppText>
          </Pressable>
        )
      }
      trailing={
        <Pressable accessibilityRole="button" aria-label={t('home.profilePicture')} testID="home-avatar" style={styles.avatarButton}>
          <NetworkPicture uri={undefined} placeholder={{ drawing: 'person' }} accessibilityLabel={t('home.avatar')} style={styles.avatar} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  week: { color: AppColors.white, fontSize: 14 },
  avatarButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: HomeColors.avatarGround },
});
