import { StyleSheet } from 'react-native';

import { localDate } from '../core/format/localDates';
import { useTexts } from '../core/i18n';
import { AppText } from './AppText';
import { AppColors } from './colors';

/** Over data kept from an earlier load: says it is not fresh, and from when. */
export function KeptLine({ at, testID }: { at: Date | undefined; testID: string }) {
  const t = useTexts();
  if (!at) return null;
  return (
    <AppText style={styles.line} testID={testID}>
      {t('common.offlineAsOf', { time: localDate(at, 'HH:mm') })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { color: AppColors.warning, textAlign: 'center', paddingVertical: 6, fontSize: 14 },
});
