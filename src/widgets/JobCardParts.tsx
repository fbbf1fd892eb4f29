import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorText } from '../core/format/HexColor';
import { AppText } from './AppText';
import { PriceTag } from './PriceTag';

/** The job cards' text colours, dark enough to read on white and on the light grey card. */
export const JobCardColors = {
  title: colorText(0xffc62828),
  text: colorText(0xff616161),
};

export interface JobTitleRowProps {
  title: string;
  price: string;
  trailing?: ReactNode;
  /**
   * Given, the title is the button that opens the job: a card holding buttons of its own
   * cannot be one button, so the keyboard and screen readers open it here, named by its title.
   */
  onOpen?: () => void;
}

/** A job's title beside its price tag and an optional control; on a narrow card the tag wraps below the title. */
export function JobTitleRow({ title, price, trailing, onOpen }: JobTitleRowProps) {
  return (
    <View style={styles.titleRow}>
      {onOpen ? (
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.titleBox}>
          <AppText style={styles.title}>{title}</AppText>
        </Pressable>
      ) : (
        <AppText style={[styles.titleBox, styles.title]}>{title}</AppText>
      )}
      <View style={styles.end}>
        <PriceTag text={price} radius={20} />
        {trailing}
      </View>
    </View>
  );
}

/** A picture beside the card's texts; where the card is too narrow for both, the texts go below it. */
export function JobCardTop({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.top}>
      {picture}
      <View style={styles.details}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 6 },
  // Wide enough for a word of a title; long titles wrap between words, never inside one.
  titleBox: { flexGrow: 1, flexShrink: 1, flexBasis: 110 },
  title: { color: JobCardColors.title, fontSize: 18, fontWeight: 'bold' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  top: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  details: { flexGrow: 1, flexShrink: 1, flexBasis: 150, gap: 4 },
});
