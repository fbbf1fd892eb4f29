import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '../../core/navigation';
import { exitApp } from '../../platform/device';
import { AppColors } from '../../widgets/colors';
import { appFont } from '../../widgets/fontFaces';

const YES_RED = '#E53935';
const NO_GREEN = '#43A047';

function ExitDialog({ close }: { close: () => void }) {
  return (
    <View testID="exit-dialog" style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        Warning
      </Text>
      <Text style={styles.text}>Do you really want to exit</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="exit-yes" onPress={exitApp} style={styles.button}>
          <Text style={[styles.label, { color: YES_RED }]}>Yes</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="exit-no" onPress={close} style={styles.button}>
          <Text style={[styles.label, { color: NO_GREEN }]}>No</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks before the app ends: "Yes" ends it, "No" keeps the worker where they were. */
export function showExitDialog(): Promise<unknown> {
  return showDialog((close) => <ExitDialog close={() => close()} />);
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 340, backgroundColor: AppColors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 20, color: AppColors.black, ...appFont('600') },
  text: { fontSize: 15, color: AppColors.black, marginTop: 12, ...appFont('400') },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 15, ...appFont('600') },
});
