/*
 * Draws the content of the side drawer: a duty row, a salary row and two groups of menu entries.
 * `DrawerWidget` finds the registered sign-in controller and makes a profile controller of its
 * own, which `useDutySwitch` turns into the small state object that `DutyControl` draws. The menu
 * is plain data rebuilt on each render, and its actions lead to the navigator, the language dialog
 * or sign-out. Closing the drawer is left to the frame around it.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AuthController } from '../../controllers/AuthController';
import { ProfileController } from '../../controllers/ProfileController';
import { useFound, usePrivate } from '../../core/controllers';
import { useTexts, type TFunction } from '../../core/i18n';
import { navigator, screenOf } from '../../core/navigation';
import { settings } from '../../core/settings';
import { Icon, type IconName } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { AddHelperScreenType } from '../helper/AddHelperScreen';
import { WebViewPageScreenType } from '../side/WebViewPageScreen';
import { useDutySwitch, type DutySwitch } from './dutySwitch';
import { showLanguageDialog } from './languageDialog';

const BASIC_SALARY = 500;

interface MenuEntry {
  /** Names the entry's testID, the same in every language. */
  id: string;
  icon: IconName;
  title: string;
  /**
   * Returns nothing: the entries discard their promises with `void`, so the menu neither waits for
   * a navigation nor learns how it ended.
   */
  action: () => void;
}

/**
 * Both legal entries load the same address and differ only in the title shown above the page,
 * which the caller passes already translated.
 */
function openLegalPage(title: string): void {
  void navigator.push(screenOf(WebViewPageScreenType, { title, url: settings.legalPageUrl }), {
    transition: 'slide_from_left',
    durationMs: 500,
  });
}

/**
 * Each inner array is one visual group, and a group after the first gets a line above it. The
 * titles are translated here, so the list must be rebuilt with the current `t` for a language
 * change to show. `auth` serves only the logout entry.
 */
function menuEntries(auth: AuthController, t: TFunction): MenuEntry[][] {
  return [
    [
      { id: 'profile', icon: 'person', title: t('tabbar.profile'), action: () => void navigator.pushNamed('/profile') },
      { id: 'dashboard', icon: 'dashboard', title: t('tabbar.dashboard'), action: () => void navigator.pushNamed('/dashboard_screen') },
      { id: 'add-helper', icon: 'recommend', title: t('tabbar.addHelper'), action: () => void navigator.push(screenOf(AddHelperScreenType, {})) },
      { id: 'salary-report', icon: 'currency-rupee', title: t('tabbar.salaryReport'), action: () => void navigator.pushNamed('/generate_report') },
      { id: 'language', icon: 'translate', title: t('tabbar.language'), action: () => void showLanguageDialog() },
    ],
    [
      { id: 'complaint', icon: 'report', title: t('tabbar.complaint'), action: () => void navigator.pushNamed('/complaint_screen') },
      { id: 'privacy-policy', icon: 'security', title: t('tabbar.privacyPolicy'), action: () => openLegalPage(t('tabbar.privacyPolicy')) },
      { id: 'terms-conditions', icon: 'description', title: t('tabbar.termsConditions'), action: () => openLegalPage(t('tabbar.termsPageTitle')) },
      { id: 'logout', icon: 'logout', title: t('tabbar.logout'), action: () => void auth.logOut() },
    ],
  ];
}

/** The switch once the duty value is known; progress while it loads; a retry when it could not be loaded. */
function DutyControl({ duty }: { duty: DutySwitch }) {
  const t = useTexts();
  // Undefined means the value isn't known, which differs from false, a known "Off". Without a
  // value, `busy` tells a load under way from one that failed: busy gives the spinner, not busy
  // gives the retry button.
  if (duty.onDuty === undefined) {
    if (duty.busy) return <ActivityIndicator testID="duty-loading" color={AppColors.accent} aria-label={t('tabbar.loadingDutyStatus')} />;
    return (
      <Pressable role="button" aria-label={t('tabbar.loadDutyStatusAgain')} testID="duty-retry" onPress={duty.reload} style={styles.retry}>
        <Icon name="refresh" size={24} color={AppColors.accent} />
      </Pressable>
    );
  }
  // From here the value is known, so `busy` puts a small spinner beside the switch instead of
  // replacing it. The switch keeps showing its value but is disabled, so the user can't start a
  // second flip before the first is answered.
  return (
    <View style={styles.switch}>
      {duty.busy && <ActivityIndicator testID="duty-updating" size="small" color={AppColors.accent} />}
      <Switch
        aria-label={t('tabbar.profileActive')}
        aria-busy={duty.busy}
        testID="duty-switch"
        value={duty.onDuty}
        disabled={duty.busy}
        onValueChange={duty.flip}
        trackColor={{ false: '#BDBDBD', true: AppColors.accent }}
      />
    </View>
  );
}

/** The side drawer: duty switch, basic salary, the menu and sign-out. Made anew on each opening. */
export function DrawerWidget() {
  const t = useTexts();
  const auth = useFound(AuthController);
  // Private to this drawer, unlike the shared `auth`. The shell unmounts the drawer on closing, so
  // the next opening makes a new controller and loads the duty value again.
  const profile = usePrivate(() => new ProfileController());
  const duty = useDutySwitch(profile);

  return (
    <ScrollView testID="drawer" contentContainerStyle={styles.content}>
      <Image
        source={require('../../../assets/images/ic_logo.png')}
        role="img"
        accessibilityLabel={t('tabbar.kelvora')}
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={styles.row}>
        <AppText style={styles.rowText}>{t('tabbar.profileActive')}</AppText>
        <DutyControl duty={duty} />
      </View>
      <View style={styles.row}>
        <AppText style={styles.rowText}>{t('tabbar.basicSalary')}</AppText>
        <AppText style={styles.rowText}>₹ {BASIC_SALARY}</AppText>
      </View>
      {menuEntries(auth, t).map((group, index) => (
        <View key={index} style={index > 0 ? styles.separated : undefined}>
          {group.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              testID={`drawer-${entry.id}`}
              onPress={entry.action}
              style={styles.entry}
            >
              <Icon name={entry.icon} size={24} color={AppColors.black} />
              <AppText style={styles.entryText}>{entry.title}</AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Rows and entries set a minimum height of 52 rather than a fixed one, so larger text can stretch
 * them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  logo: { width: '100%', height: 110, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  rowText: { fontSize: 16, color: AppColors.black, fontWeight: '600' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD', marginTop: 4, paddingTop: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  entryText: { marginLeft: 24, fontSize: 15, color: AppColors.black },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  retry: { padding: 8 },
});
