import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './colors';

/** Over data kept from an earlier load: says it is not fresh, and from when. */
export function KeptLine({ at, testID }: { at: Date | undefined; testID: string }) {
  if (!at) return null;
  return (
    <AppText style={styles.line} testID={testID}>
      {`Offline: as of ${format(at, 'HH:mm')}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { color: AppColors.warning, textAlign: 'center', paddingVertical: 6, fontSize: 14 },
});
