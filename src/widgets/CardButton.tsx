import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colorText } from '../core/format/HexColor';
import { keptStyle } from '../platform/keptStyle';
import { AppText } from './AppText';
import { AppColors } from './colors';
import { raised } from './shadows';
import { ButtonShape } from './buttonShape';

const INERT_GREY = colorText(0xff9e9e9e);

const face = (radius: number, backgroundColor: string) => keptStyle(`card button ${radius} ${backgroundColor}`, () => ({ borderRadius: radius, backgroundColor }));

export interface CardButtonProps {
  label: string;
  color: string;
  /** Absent: the button is grey and does nothing. */
  onPress?: () => void;
  testID: string;
  /** Corner radius; the previous-work cards draw square buttons. */
  radius?: number;
  /** Its request is out: a progress sign in place of the label, and no action. */
  busy?: boolean;
}

/** A raised box with a white label, one of a job card's row of buttons; grey and inert while it has no action. */
export function CardButton({ label, color, onPress, testID, radius = ButtonShape.block, busy = false }: CardButtonProps) {
  const enabled = onPress !== undefined && !busy;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      disabled={!enabled}
      testID={testID}
      onPress={onPress}
      style={[styles.button, face(radius, enabled || busy ? color : INERT_GREY)]}
    >
      {busy ? <ActivityIndicator color={AppColors.white} /> : <AppText style={styles.label}>{label}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as its label at least: a row of them wraps on a narrow card instead of cutting labels.
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    minHeight: 40,
    margin: 4,
    paddingHorizontal: ButtonShape.paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(10),
  },
  label: { color: AppColors.white, fontSize: 13, fontWeight: '600' },
});
