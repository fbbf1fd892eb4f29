/*
 * Asks for stars in a dialog and sends them as a job poster's rating. A chosen star is written at
 * once into the form object the caller passed in, and submitting hands that same object back to
 * the caller's send function. The widget keeps only whether a star was chosen in this opening, so
 * a star tap has to come before a submit that sends anything.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';


import type { Form } from '../../core/backend/transport';
import { t, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { showDialog } from '../../core/navigation';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { BusyPressable } from '../../widgets/BusyPressable';
import { AppColors } from '../../widgets/colors';
import { StarPicker } from '../../widgets/StarBar';
import { useSendOnce } from '../../widgets/useSendOnce';
import { ButtonShape } from '../../widgets/buttonShape';

interface RatingDialogProps {
  onChoose: (stars: number) => void;
  /** Sends the rating; the dialog closes once it has its answer. */
  onSubmit: () => Promise<void>;
}

function RatingWidget({ onChoose, onSubmit }: RatingDialogProps) {
  // Shadows the imported t, which openRatingDialog needs because it is a plain function and cannot
  // call a hook.
  const t = useTexts();
  // The form keeps an earlier opening's choice, maybe another poster's: only stars chosen here count.
  const [chosen, setChosen] = useState(false);
  const [sending, send] = useSendOnce(onSubmit);
  // Without a star tap in this opening nothing is sent and the dialog stays open behind the toast,
  // even if the form still holds a rating.
  const submit = () => (chosen ? send() : showToast(t('home.chooseStars')));
  const chooseStars = (stars: number) => {
    setChosen(true);
    onChoose(stars);
  };
  return (
    <View testID="current-rating-dialog" style={styles.dialog}>
      <AppText style={styles.heading}>{t('current.pleaseGiveYourRating')}</AppText>
      <StarPicker size={40} minRating={1} onRatingChange={chooseStars} testID="current-rating-stars" />
      <BusyPressable label={t('current.submit')} busy={sending} spinnerColor={AppColors.white} testID="current-rating-submit" onPress={submit} style={styles.submit}>
        <AppText style={styles.submitLabel}>{t('current.submit')}</AppText>
      </BusyPressable>
    </View>
  );
}

/**
 * Rates a job's poster once stars are chosen in this opening. The dialog waits for
 * the answer, so a second tap never reaches the card behind it.
 */
export function openRatingDialog(userId: string | undefined, ratingForm: Form, submit: (form: Form) => Promise<void>): void {
  void showDialog((close) => (
    <RatingWidget
      onChoose={(stars) => {
        // The form carries text, so three stars become '3'. The poster's id is written in the same
        // tap, which keeps the stars and the person they are for in step when one form object
        // serves several cards.
        ratingForm.rating = String(stars);
        ratingForm.user_id = userId ?? '';
        devLog.write(JSON.stringify(ratingForm));
      }}
      onSubmit={async () => {
        // The dialog closes only after the send resolves; if it rejects, close is not reached and
        // the dialog stays.
        await submit(ratingForm);
        close();
      }}
    />
  ), { label: t('current.pleaseGiveYourRating') });
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 16, textAlign: 'center' },
  submit: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 20,
    paddingHorizontal: ButtonShape.paddingHorizontal,
    borderRadius: ButtonShape.block,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { color: AppColors.white, fontSize: ButtonShape.labelSize, fontWeight: '600' },
});
