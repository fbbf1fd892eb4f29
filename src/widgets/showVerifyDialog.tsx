import { StyleSheet, View } from 'react-native';

import { showDialog } from '../core/navigation';
import { AppText } from './AppText';
import { AppColors } from './colors';
import { CommonRoundButton } from './CommonRoundButton';
import { CommonText } from './CommonText';

function VerifyDialog() {
  return (
    <View testID="verify-dialog" style={styles.shape}>
      <View style={styles.box}>
        <CommonText text="Password reset successful!" fontSize={17} />
        <AppText style={styles.text}>
          Perfect, your password has been updated meaning you’re all set to go again. Please use your new password when
          logging in.
        </AppText>
        <View style={styles.space} />
        <CommonRoundButton height={55} label="Return To Login" testID="verify-dialog-return" />
      </View>
    </View>
  );
}

/** Confirms a password change; closes on a tap outside it or on back. */
export function showVerifyDialog(): Promise<unknown> {
  return showDialog(() => <VerifyDialog />, { dismissible: true, label: 'Password reset successful!' });
}

const styles = StyleSheet.create({
  shape: { alignSelf: 'stretch', borderRadius: 14, borderWidth: 1, borderColor: AppColors.teal, overflow: 'hidden' },
  box: {
    minHeight: 220,
    padding: 12,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.teal,
  },
  text: { fontSize: 14, marginTop: 8, color: AppColors.black, fontWeight: '400' },
  space: { flex: 1 },
});
