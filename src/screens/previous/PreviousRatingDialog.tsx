/*
 * Asks for stars and a message inside a dialog that its caller opens and closes. The message is
 * written to a field owned by the caller, so it outlives the dialog; the stars are kept here and
 * are gone once it closes. Submitting sends nothing: it logs the stars and calls close.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstant } from '../../core/AppConstant';
import { useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import type { Observable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CommonButton } from '../../widgets/CommonButton';
import { CustomTextField } from '../../widgets/CustomTextField';
import { StarPicker } from '../../widgets/StarBar';
import { realText } from '../../core/format/realNumbers';

/** Stars and a message for a finished job; "Submit" only notes the choice and closes. */
export function PreviousRatingDialog({ messageField, close }: { messageField: Observable<string>; close: () => void }) {
  const t = useTexts();
  // A ref and not state, because nothing drawn here depends on the number and a new choice needs
  // no render. It stays 0 until a star is tapped, although the picker itself starts at 1.
  const chosen = useRef(0);
  // Runs on each change of the stars. Half stars are allowed, so the number can be one like 3.5.
  const choose = (rating: number) => {
    chosen.current = rating;
    devLog.write(realText(rating));
  };
  const submit = () => {
    devLog.write(`Rating---> ${realText(chosen.current)}`);
    close();
  };
  // The box has a fixed height of 400, and the flexible gap takes up what is left over, which
  // pushes the stars, the message and the button to the bottom.
  return (
    <View testID="previous-rating-dialog" style={styles.box}>
      <AppText accessibilityRole="header" style={styles.name}>
        {AppConstant.fullName}
      </AppText>
      <AppText style={styles.text}>{t('previous.tapAStar')}</AppText>
      <View style={styles.gap} />
      <View style={styles.stars}>
        <StarPicker size={25} halfStars minRating={1} onRatingChange={choose} testID="previous-rating-stars" />
      </View>
      <CustomTextField hint={t('previous.enterMessage')} controller={messageField} prefixIcon="message" radius={0} testID="previous-rating-message" />
      <CommonButton height={55} label={t('previous.submit')} marginLeft={50} marginRight={50} onPress={submit} testID="previous-rating-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 380, height: 400, backgroundColor: AppColors.white, borderRadius: 12, padding: 12 },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 12, color: AppColors.black },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8, color: AppColors.black },
  gap: { flex: 1 },
  stars: { alignItems: 'center', marginBottom: 12 },
});
