/*
 * Shows a web address inside the app while the device is online, and an animation otherwise. The
 * hook merges one check and a running subscription into a single state value, and that value picks
 * one of the two views. Going offline therefore takes the web page out of the tree, and coming
 * back mounts a new one that starts from `url`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { describeError, devLog } from '../../core/log';
import { defineScreen } from '../../core/navigation';
import { Animation } from '../../platform/Animation';
import { checkConnectivity, onConnectivityChanged, type ConnectivityResult } from '../../platform/connectivity';
import { WebPage } from '../../platform/WebPage';
import { AppColors } from '../../widgets/colors';
import { refusesNavigation } from './legalLinks';
import { TitleBar } from '../../widgets/TitleBar';

export interface WebViewPageScreenProps {
  title: string;
  url: string;
}

/** Keeps the last connectivity result, checked once and then watched until the screen goes. */
function useConnectivity(): ConnectivityResult {
  // Starts as 'none', so the offline view shows until the check or the subscription reports
  // something else.
  const [result, setResult] = useState<ConnectivityResult>('none');
  useEffect(() => {
    // Stopping the subscription can't cancel a check already under way; this flag drops an answer
    // that arrives after the screen has gone.
    let live = true;
    const store = (next: ConnectivityResult) => {
      if (!live) return;
      devLog.write(`connectivityResult---> ${next}`);
      setResult(next);
    };
    // A failed check is only logged and leaves the state alone, so it is still 'none' unless the
    // subscription has reported in the meantime.
    checkConnectivity().then(store, (error: unknown) => {
      const { text, stack } = describeError(error);
      devLog.write(`Check Connectivity Error--> Error:-${text} stackTrace:-${stack}`);
    });
    const stop = onConnectivityChanged(store);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return result;
}

/** An in-app web page under a title bar; without a connection only the no-internet animation shows. */
export function WebViewPageScreen({ title, url }: WebViewPageScreenProps) {
  const t = useTexts();
  const connectivity = useConnectivity();
  if (connectivity === 'none') {
    return (
      <View testID="web-view-page-screen" style={styles.screen}>
        <Animation
          source={require('../../../assets/lottie/no_internet.json')}
          accessibilityLabel={t('side.noInternetConnection')}
          style={styles.fill}
          testID="web-view-no-internet"
        />
      </View>
    );
  }
  return (
    <View testID="web-view-page-screen" style={styles.screen}>
      <TitleBar title={title} />
      <WebPage url={url} refuses={refusesNavigation} accessibilityLabel={title} style={styles.fill} testID="web-view-page" />
    </View>
  );
}

export const WebViewPageScreenType = defineScreen('WebViewPageScreen', WebViewPageScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
