/*
 * Stacks an icon, a label and a bold value in a raised white card; the caller supplies all three,
 * and no state is kept.
 */
import { StyleSheet, View } from 'react-native';

import { colorText } from '../../core/format/HexColor';
import { Icon, type IconName } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { raised } from '../../widgets/shadows';

/**
 * Converted once as the module loads. It has to stand above the styles, which read it while they
 * are being built.
 */
const LABEL_GREY = colorText(0xff424242);

/** A small card: an icon, a label and its value. */
export function SpecsBlock({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.card}>
      <Icon name={icon} size={24} color={AppColors.icon} />
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 4, padding: 8, margin: 4, ...raised(1) },
  label: { color: LABEL_GREY, marginTop: 2 },
  value: { fontWeight: 'bold', marginTop: 5 },
});
