/*
 * Asks for stars and written feedback in a dialog and sends them through the rating controller.
 * Stars and text are written into the shared forms object as they are entered, so submitting
 * passes no values: the callback reads forms.ratingForm at that moment. The component keeps only
 * whether stars were chosen in this opening and whether a send is running. openRatingDialog ties
 * the two together and owns the closing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RatingController } from '../../controllers/RatingController';
import { t, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { showDialog } from '../../core/navigation';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { BoundTextInput } from '../../widgets/BoundTextInput';
import { BusyPressable } from '../../widgets/BusyPressable';
import { AppColors } from '../../widgets/colors';
import { StarColors, StarPicker } from '../../widgets/StarBar';
import { useSendOnce } from '../../widgets/useSendOnce';
import { loggedForm, type HomeForms } from './homeForms';
import { ButtonShape } from '../../widgets/buttonShape';

interface RatingDialogProps {
  userId: string;
  forms: HomeForms;
  /** Sends the rating; the dialog closes once it has its answer. */
  onSubmit: () => Promise<void>;
}

function RatingDialog({ userId, forms, onSubmit }: RatingDialogProps) {
  const t = useTexts();
  const { feedbackField } = forms;
  // The form keeps an earlier opening's choice, maybe another contractor's: only stars chosen here count.
  const [chosen, setChosen] = useState(false);
  const [sending, send] = useSendOnce(onSubmit);
  // Until chosen is true a tap only shows the toast, and no request starts.
  const submit = () => (chosen ? send() : showToast(t('home.chooseStars')));
  // The effect returns what subscribe returns, so React runs it as the cleanup when the dialog
  // closes or the forms change. Dropping that return would leave a listener behind after each
  // opening.
  useEffect(
    () =>
      feedbackField.subscribe(() => {
        devLog.write(feedbackField.value);
        forms.noteFeedback(feedbackField.value);
      }),
    [feedbackField, forms],
  );
  // The form is written before it is logged, so the log line carries the new stars. The userId
  // goes in with them, which ties the rating to the person this dialog was opened for.
  const chooseStars = (stars: number) => {
    setChosen(true);
    forms.chooseRating(stars, userId);
    devLog.write(loggedForm(forms.ratingForm));
  };
  return (
    <View testID="rating-dialog" style={styles.dialog}>
      <AppText style={styles.heading}>{t('home.pleaseGiveYourRating')}</AppText>
      <StarPicker
        size={40}
        spacing={4}
        glow
        minRating={1}
        unratedColor={StarColors.unratedLight}
        onRatingChange={chooseStars}
        testID="rating-dialog-stars"
      />
      <BoundTextInput
        text={feedbackField}
        mode="outlined"
        multiline
        numberOfLines={4}
        placeholder={t('home.pleaseEnterYourFeedback')}
        accessibilityLabel={t('home.pleaseEnterYourFeedback')}
        outlineStyle={styles.fieldOutline}
        style={styles.field}
        testID="rating-dialog-feedback"
      />
      <BusyPressable label={t('home.submit')} busy={sending} spinnerColor={AppColors.white} testID="rating-dialog-submit" onPress={submit} style={styles.submit}>
        <AppText style={styles.submitLabel}>{t('home.submit')}</AppText>
      </BusyPressable>
    </View>
  );
}

/**
 * Rates the job's contractor once stars are chosen; the feedback typed stays for the next opening.
 * The dialog stays, with its progress, until the answer: a second tap cannot fall through to the card behind.
 */
export function openRatingDialog(userId: string | undefined, forms: HomeForms, rating: RatingController): void {
  // The module's t is used for the label because hooks such as useTexts work only inside a
  // component. A missing userId is passed on as an empty string, so the dialog still opens.
  void showDialog((close) => (
    <RatingDialog
      userId={userId ?? ''}
      forms={forms}
      onSubmit={async () => {
        devLog.write(`FINAL RATING MAP = ${loggedForm(forms.ratingForm)}`);
        // close is reached only when the update resolves. If it rejects, the dialog stays open and
        // the error passes to the caller of onSubmit.
        await rating.updateContractorRating(forms.ratingForm);
        close();
      }}
    />
  ), { label: t('home.pleaseGiveYourRating') });
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  field: { alignSelf: 'stretch', marginVertical: 16, minHeight: 96 },
  fieldOutline: { borderRadius: 8 },
  submit: { alignSelf: 'stretch', height: 48, paddingHorizontal: ButtonShape.paddingHorizontal, borderRadius: ButtonShape.block, backgroundColor: AppColors.teal, alignItems: 'center', justifyContent: 'center' },
  submitLabel: { color: AppColors.white, fontSize: ButtonShape.labelSize, fontWeight: '600' },
});
