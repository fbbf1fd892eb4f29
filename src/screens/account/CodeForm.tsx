import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OTP_LENGTH } from '../../controllers/OtpEntryFields';
import { usePrivate } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { SingleFlight } from '../../core/singleFlight';
import { CodeField } from '../../platform/CodeField';
import { showToast } from '../../platform/toast';
import { AppColors } from '../../widgets/colors';
import { CustomButton } from '../../widgets/CustomButton';
import { submitColor, type CodeEntry } from './codeEntry';

export interface CodeFormProps {
  entry: CodeEntry;
  loading: boolean;
  /** Runs only with a whole code, and never while the previous check runs. */
  onSubmit: () => Promise<void>;
  /** Prefix of the test ids: "<prefix>-code", "<prefix>-submit", "<prefix>-loading". */
  testID: string;
  /** Shown between the boxes and "Submit". */
  children?: ReactNode;
}

/**
 * The five digit boxes and "Submit", which is always tappable: a code that cannot
 * be right is not sent, since every wrong try counts against the number.
 */
export function CodeForm({ entry, loading, onSubmit, testID, children }: CodeFormProps) {
  const t = useTexts();
  const check = usePrivate(() => new SingleFlight());
  const submit = () =>
    void check.run(async () => {
      if (entry.code.length !== OTP_LENGTH) {
        showToast(t('account.enterWholeCode'));
        return;
      }
      await onSubmit();
    });
  return (
    <>
      <CodeField
        value={entry.code}
        onChangeText={entry.onChangeText}
        cellCount={OTP_LENGTH}
        color={AppColors.accent}
        testID={`${testID}-code`}
      />
      {children}
      <View style={styles.submit}>
        <CustomButton
          height={36}
          width={100}
          title={t('account.submit')}
          backgroundColor={submitColor(entry.typed)}
          testID={`${testID}-submit`}
          onpress={submit}
        />
        {loading && <ActivityIndicator testID={`${testID}-loading`} color={AppColors.accent} style={styles.loading} />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  submit: { alignItems: 'center', marginTop: 24 },
  loading: { marginTop: 16 },
});
