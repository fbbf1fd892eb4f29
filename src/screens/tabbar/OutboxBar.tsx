/*
 * Shows a pressable strip telling how many outbox entries are waiting. It takes the controller
 * through `useRegistered` and follows its `entries`, so the strip comes and goes with the list
 * without the shell passing anything in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { OutboxController, waitingText } from '../../controllers/OutboxController';
import { useRegistered } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { navigator } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

/** Under the title while anything waits to be sent; opens the list of it. */
export function OutboxBar() {
  // The count's words follow the language.
  useTexts();
  const controller = useRegistered(() => new OutboxController());
  const entries = useObservable(controller.entries);
  // This return must stay below the hooks, which have to run in the same order on each render.
  // With nothing waiting, the strip takes no space in the shell.
  if (entries.length === 0) return null;
  return (
    <Pressable accessibilityRole="button" testID="outbox-bar" onPress={() => void navigator.pushNamed('/outbox')} style={styles.bar}>
      <AppText style={styles.text}>{waitingText(entries.length)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.warning, paddingVertical: 6, alignItems: 'center' },
  text: { color: AppColors.white, fontSize: 14, fontWeight: '600' },
});
