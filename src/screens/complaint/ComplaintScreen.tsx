/*
 * Draws the complaint form and the support call button, either bare as a tab or with a title bar
 * through its route. The two inputs are bound to observables of the controller, so the typed text
 * lives there and not in component state. Submit therefore passes nothing along: the controller
 * works from its own name and complaint. Calling goes straight to the platform's dialler with the
 * number from settings.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ComplaintController } from '../../controllers/ComplaintController';
import { useRegistered } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import type { Observable } from '../../core/observable';
import { settings } from '../../core/settings';
import { dial } from '../../platform/linking';
import { AppColors } from '../../widgets/colors';
import { CommonButton } from '../../widgets/CommonButton';
import { BoundTextInput } from '../../widgets/BoundTextInput';
import { TitleBar } from '../../widgets/TitleBar';

export interface ComplaintScreenProps {
  /** Opened through its route rather than as a tab: it then shows its own title bar. */
  standalone?: boolean;
}

interface FieldProps {
  label: string;
  text: Observable<string>;
  lines: number;
  testID: string;
}

/**
 * The label doubles as the accessibility label. The line count also picks the input kind: 1 gives
 * a single-line input, 3 a multiline one.
 */
function Field({ label, text, lines, testID }: FieldProps) {
  return (
    <BoundTextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      text={text}
      multiline={lines > 1}
      numberOfLines={lines}
      style={styles.field}
      testID={testID}
    />
  );
}

/** A complaint form, handed to the messaging app for the support number, and the support line. */
export function ComplaintScreen({ standalone = false }: ComplaintScreenProps) {
  const t = useTexts();
  const controller = useRegistered(() => new ComplaintController());
  // Both buttons drop the promise of their action with void, so this component neither waits for
  // the result nor handles a rejection.
  return (
    <View testID="complaint-screen" style={styles.screen}>
      {standalone && <TitleBar title={t('complaint.complaint')} />}
      <ScrollView contentContainerStyle={styles.content}>
        <Field label={t('complaint.enterName')} text={controller.name} lines={1} testID="complaint-name" />
        <Field label={t('complaint.complaints')} text={controller.complaint} lines={3} testID="complaint-text" />
        <CommonButton
          height={55}
          label={t('complaint.submit')}
          testID="complaint-submit"
          onPress={() => void controller.sendComplaint()}
        />
        <CommonButton
          height={55}
          label={t('complaint.call', { number: settings.supportPhoneNumber })}
          testID="complaint-call"
          onPress={() => void dial(settings.supportPhoneNumber)}
        />
      </ScrollView>
    </View>
  );
}

/** The route "/complaint_screen": the form with its own title bar. */
export function StandaloneComplaintScreen() {
  return <ComplaintScreen standalone />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 8 },
  field: { margin: 8, backgroundColor: AppColors.white },
});
