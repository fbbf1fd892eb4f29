import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CodeField } from '../../platform/CodeField';
import { AppColors } from '../../widgets/colors';
import { CustomButton } from '../../widgets/CustomButton';
import { OTP_LENGTH, submitColor, type CodeEntry } from './codeEntry';

export interface CodeFormProps {
  entry: CodeEntry;
  loading: boolean;
  onSubmit: () => void;
  /** Prefix of the test ids: "<prefix>-code", "<prefix>-submit", "<prefix>-loading". */
  testID: string;
  /** Shown between the boxes and "Submit". */
  children?: ReactNode;
}

/** The five digit boxes and "Submit", which is always tappable. */
export function CodeForm({ entry, loading, onSubmit, testID, children }: CodeFormProps) {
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
          title="Submit"
          backgroundColor={submitColor(entry.typed)}
          testID={`${testID}-submit`}
          onpress={onSubmit}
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
