/*
 * Offers the professions in a menu that unfolds below the closed control. Whether the menu is open
 * is the only state kept here; the chosen id belongs to the parent, which receives it through
 * `onSelect` and must pass it back as `selectedId` for the new name to show. The same text feeds
 * both the visible label and the accessible name.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { Icon } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

export interface ProfessionChoice {
  name: string;
  id: string;
}

export interface ProfessionDropDownProps {
  /**
   * Ids must be unique, since they serve as list keys, as test names and as the value reported on
   * a choice.
   */
  choices: readonly ProfessionChoice[];
  selectedId: string | undefined;
  /** Shown while nothing is chosen: the worker's current profession, if any. */
  currentProfession: string;
  onSelect: (id: string) => void;
}

/** The profession choice; closed it shows the chosen name, the current profession or a grey hint. */
export function ProfessionDropDown({ choices, selectedId, currentProfession, onSelect }: ProfessionDropDownProps) {
  const t = useTexts();
  const [open, setOpen] = useState(false);
  // Undefined when nothing is selected, and also when the id is not among the choices, for
  // instance while the list is still empty.
  const chosen = choices.find((choice) => choice.id === selectedId)?.name;
  // The `||` turns an empty profession into undefined, so that the hint below can take over. With
  // no choice made, `Painter` shows as `Painter`, while an empty string shows the grey hint.
  const shown = chosen ?? (currentProfession || undefined);
  const text = shown ?? t('profile.selectProfession');
  return (
    <View style={styles.frame}>
      <Pressable
        role="button"
        // The name holds the text shown, so what a reader hears matches what the worker sees.
        aria-label={t('profile.professionIs', { text })}
        aria-expanded={open}
        testID="profession-drop-down"
        onPress={() => setOpen(!open)}
        style={styles.closed}
      >
        <AppText style={[styles.text, shown === undefined && styles.hint]}>{text}</AppText>
        <Icon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={AppColors.black} />
      </Pressable>
      {open && (
        <View role="menu" aria-label={t('profile.professions')}>
          {choices.map((choice) => (
            <Pressable
              key={choice.id}
              role="menuitem"
              testID={`profession-${choice.id}`}
              onPress={() => {
                // Picking an entry closes the menu even when it is the one already chosen, and the
                // parent is still told.
                setOpen(false);
                onSelect(choice.id);
              }}
              style={styles.entry}
            >
              <AppText style={styles.text}>{choice.name}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `hint` changes only the colour and has to follow `text` in the style array, where later entries
 * win.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 4, marginVertical: 6, backgroundColor: AppColors.white },
  closed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52, paddingHorizontal: 14 },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  text: { fontSize: 16, color: AppColors.black, fontWeight: '400' },
  hint: { color: AppColors.grey },
});
