import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AuthController } from '../../controllers/AuthController';
import { ProfileController } from '../../controllers/ProfileController';
import { useFound, usePrivate } from '../../core/controllers';
import { navigator, screenOf } from '../../core/navigation';
import { settings } from '../../core/settings';
import { Icon, type IconName } from '../../platform/Icon';
import { AppColors } from '../../widgets/colors';
import { appFont } from '../../widgets/fontFaces';
import { AddHelperScreenType } from '../helper/AddHelperScreen';
import { WebViewPageScreenType } from '../side/WebViewPageScreen';
import { dutyValue, loadDutyFlag } from './dutySwitch';

const BASIC_SALARY = 500;

interface MenuEntry {
  icon: IconName;
  title: string;
  action: () => void;
}

function openLegalPage(title: string): void {
  void navigator.push(screenOf(WebViewPageScreenType, { title, url: settings.legalPageUrl }), {
    transition: 'slide_from_left',
    durationMs: 500,
  });
}

function menuEntries(auth: AuthController): MenuEntry[][] {
  return [
    [
      { icon: 'person', title: 'Profile', action: () => void navigator.pushNamed('/profile') },
      { icon: 'dashboard', title: 'DashBoard', action: () => void navigator.pushNamed('/dashboard_screen') },
      { icon: 'recommend', title: 'Add Helper', action: () => void navigator.push(screenOf(AddHelperScreenType, {})) },
      { icon: 'currency-rupee', title: 'Salary Report', action: () => void navigator.pushNamed('/generate_report') },
    ],
    [
      { icon: 'report', title: 'Complaint', action: () => void navigator.pushNamed('/complaint_screen') },
      { icon: 'security', title: 'Privacy Policy', action: () => openLegalPage('Privacy Policy') },
      { icon: 'description', title: 'Terms & Conditions', action: () => openLegalPage('Tearm& Condition') },
      { icon: 'logout', title: 'Logout', action: () => void auth.logOut() },
    ],
  ];
}

/** The duty flag, read from a fresh profile load when the drawer opens. */
function useDutyFlag(profile: ProfileController): [boolean, (next: boolean) => void] {
  const [onDuty, setOnDuty] = useState(false);
  useEffect(() => {
    let open = true;
    void loadDutyFlag(profile).then((flag) => {
      if (open) setOnDuty(flag);
    });
    return () => {
      open = false;
    };
  }, [profile]);
  return [onDuty, setOnDuty];
}

/** The side drawer: duty switch, basic salary, the menu and sign-out. Made anew on each opening. */
export function DrawerWidget() {
  const auth = useFound(AuthController);
  const profile = usePrivate(() => new ProfileController());
  const [onDuty, setOnDuty] = useDutyFlag(profile);

  // The new position comes from the flip itself; a failed update leaves it flipped.
  const flipDuty = () => {
    const next = !onDuty;
    setOnDuty(next);
    void profile.getUpdateProfile(dutyValue(next));
  };

  return (
    <ScrollView testID="drawer" contentContainerStyle={styles.content}>
      <Image
        source={require('../../../assets/images/ic_logo.png')}
        accessibilityLabel="Kelvora"
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={styles.row}>
        <Text style={styles.rowText}>Profile Active</Text>
        <Switch
          accessibilityLabel="Profile Active"
          testID="duty-switch"
          value={onDuty}
          onValueChange={flipDuty}
          trackColor={{ false: '#BDBDBD', true: AppColors.accent }}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.rowText}>Basic Salary</Text>
        <Text style={styles.rowText}>₹ {BASIC_SALARY}</Text>
      </View>
      {menuEntries(auth).map((group, index) => (
        <View key={index} style={index > 0 ? styles.separated : undefined}>
          {group.map((entry) => (
            <Pressable
              key={entry.title}
              accessibilityRole="button"
              testID={`drawer-${entry.title.toLowerCase().replace(/[^a-z]+/g, '-')}`}
              onPress={entry.action}
              style={styles.entry}
            >
              <Icon name={entry.icon} size={24} color={AppColors.black} />
              <Text style={styles.entryText}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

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
  rowText: { fontSize: 16, color: AppColors.black, ...appFont('600') },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD', marginTop: 4, paddingTop: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  entryText: { marginLeft: 24, fontSize: 15, color: AppColors.black, ...appFont('400') },
});
