/*
 * Lists the actions that still wait to be sent and lets the worker remove them. The rows come
 * straight from the controller's observable, so an entry that is removed, sent or refused changes
 * the screen without a reload. Removing goes back through the controller by the entry's key.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { OutboxController, stateText } from '../../controllers/OutboxController';
import { useRegistered } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { useObservable } from '../../core/observable';
import type { OutboxEntry } from '../../core/outbox';
import { Icon } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';

/**
 * The entry's text with its state beneath, in red once it was refused. The remove button's label
 * includes the entry's text, so a screen reader can tell the buttons apart. The hit slop adds 8 on
 * each side of the 24 wide icon, for a touch area of about 40.
 */
function EntryRow({ entry, onRemove }: { entry: OutboxEntry; onRemove: () => void }) {
  const t = useTexts();
  return (
    <View style={styles.row} testID="outbox-entry">
      <View style={styles.texts}>
        <AppText style={styles.text}>{entry.text}</AppText>
        <AppText style={entry.state === 'refused' ? styles.refused : styles.state}>{stateText(entry)}</AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('outbox.remove', { text: entry.text })} testID="outbox-remove" hitSlop={8} onPress={onRemove}>
        <Icon name="delete-outline" size={24} color={AppColors.icon} />
      </Pressable>
    </View>
  );
}

/** Every kept action in the order it will be sent, with its state. */
export function OutboxScreen() {
  const t = useTexts();
  const controller = useRegistered(() => new OutboxController());
  const entries = useObservable(controller.entries);
  // Both the row and its removal use the entry's key and not its position, so a press still hits
  // the right entry when others have left the list in the meantime.
  return (
    <View testID="outbox-screen" style={styles.screen}>
      <TitleBar title={t('outbox.title')} />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => <EntryRow entry={item} onRemove={() => void controller.remove(item.key)} />}
        ListEmptyComponent={<AppText style={styles.empty}>{t('outbox.nothingWaiting')}</AppText>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: AppColors.accentPale },
  texts: { flex: 1 },
  text: { fontSize: 15, color: AppColors.black },
  state: { fontSize: 14, color: AppColors.hint },
  refused: { fontSize: 14, color: AppColors.red },
  empty: { textAlign: 'center', padding: 24 },
});
