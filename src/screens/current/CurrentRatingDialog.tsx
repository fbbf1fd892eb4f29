import { Pressable, StyleSheet, View } from 'react-native';

import type { Form } from '../../core/backend/transport';
import { devLog } from '../../core/log';
import { showDialog } from '../../core/navigation';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { StarPicker } from '../../widgets/StarBar';

interface RatingDialogProps {
  userId: string;
  ratingForm: Form;
  onSubmit: () => void;
}

function ratingWidget({ userId, ratingForm, onSubmit }: RatingDialogProps) {
  const chooseStars = (stars: number) => {
    ratingForm.rating = String(stars);
    ratingForm.user_id = userId;
    devLog.write(JSON.stringify(ratingForm));
  };
  return (
    <View testID="current-rating-dialog" style={styles.dialog}>
      <AppText style={styles.heading}>Please give your rating</AppText>
      <StarPicker size={40} minRating={1} onRatingChange={chooseStars} testID="current-rating-stars" />
      <Pressable accessibilityRole="button" testID="current-rating-submit" onPress={onSubmit} style={styles.submit}>
        <AppText style={styles.submitLabel}>Submit</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Rates a job's poster. The form outlives the dialog: submitting untouched stars sends
 * the last choice again (empty values the first time).
 */
export function openRatingDialog(userId: string | undefined, ratingForm: Form, submit: (form: Form) => void): void {
  void showDialog((close) =>
    ratingWidget({
      userId: userId ?? '',
      ratingForm,
      onSubmit: () => {
        close();
        submit(ratingForm);
      },
    }),
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 16, textAlign: 'center' },
  submit: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
