/*
 * Holds the signed-in shell together: it owns the selected tab index and whether the drawer is
 * open, and the bars and the panel only report presses back. Changing the index changes which page
 * is laid out, not which pages exist. The drawer, by contrast, is mounted only while it is open.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog } from '../../core/log';
import { defineScreen, useBackKey } from '../../core/navigation';
import { AppColors } from '../../widgets/colors';
import { ComplaintScreen } from '../complaint/ComplaintScreen';
import { HomeScreen } from '../home/HomeScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { MyWalletScreen } from '../wallet/MyWalletScreen';
import { BottomTabs } from './BottomTabs';
import { DrawerWidget } from './DrawerWidget';
import { showExitDialog } from './exitDialog';
import { OutboxBar } from './OutboxBar';
import { ShellTitleBar } from './ShellTitleBar';
import { SidePanel } from './SidePanel';

export interface TabBarScreenProps {
  /** The tab shown first. */
  initialTab?: number;
}

// Made once with the shell and kept, so each page keeps its state while hidden.
const PAGES = [HomeScreen, MyWalletScreen, ComplaintScreen, ProfileScreen];

/** The signed-in worker's frame: title bar, four tabs and the side drawer. */
export function TabBarScreen({ initialTab = 0 }: TabBarScreenProps) {
  // `initialTab` counts only on the first render; changing the prop later doesn't move the
  // selection. An index outside 0 to 3 would leave every page hidden.
  const [selected, setSelected] = useState(initialTab);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // The callback must depend on `drawerOpen`; otherwise it would keep the first render's false and
  // ask about leaving while the drawer is open. With the drawer open, the key closes it and does
  // nothing more.
  useBackKey(
    useCallback(() => {
      if (drawerOpen) setDrawerOpen(false);
      else void showExitDialog();
    }, [drawerOpen]),
  );

  const select = (index: number) => {
    devLog.write(`Value--> ${index}`);
    setSelected(index);
  };

  return (
    <View testID="tab-bar-screen" style={styles.screen}>
      <ShellTitleBar onMenu={() => setDrawerOpen(true)} />
      <OutboxBar />
      <View style={styles.fill}>
        {PAGES.map((Page, index) => (
          <View key={index} style={index === selected ? styles.fill : styles.hidden}>
            <Page />
          </View>
        ))}
      </View>
      <BottomTabs selected={selected} onSelect={select} />
      {drawerOpen && (
        <SidePanel onClose={() => setDrawerOpen(false)}>
          <DrawerWidget />
        </SidePanel>
      )}
    </View>
  );
}

export const TabBarScreenType = defineScreen('TabBarScreen', TabBarScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
