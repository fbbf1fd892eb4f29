/*
 * Shows a single download button that starts `getStatement` on a StatementController and follows
 * its loading state. No dates are passed, because the controller already holds the span. The page
 * neither receives the document nor handles a failure itself; it just discards the returned
 * promise.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { StatementController } from '../../controllers/StatementController';
import { useRegistered } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { useObservable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { paperButtonShape } from '../../widgets/buttonShape';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';

/** Downloads the statement of the span the report screen chose (today alone when opened on its own). */
export function ReportPdfDownloadPage() {
  const t = useTexts();
  // Must be obtained the same way as on the report screen: a controller private to this page would
  // not know the days chosen there.
  const statement = useRegistered(() => new StatementController());
  // One flag drives both the spinner and `disabled`, so a second press cannot start another
  // statement while one is being made.
  const busy = useObservable(statement.isLoading);
  return (
    <View testID="report-pdf-download-page" style={styles.screen}>
      <TitleBar />
      <View style={styles.body}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('side.reportHeading')}
        </AppText>
        <Image
          source={require('../../../assets/PdfDownload.png')}
          accessibilityLabel={t('side.reportDocument')}
          style={styles.picture}
        />
        <Button
          mode="contained"
          icon="download"
          testID="report-download"
          style={paperButtonShape.button}
          contentStyle={paperButtonShape.content}
          labelStyle={paperButtonShape.label}
          loading={busy}
          disabled={busy}
          onPress={() => void statement.getStatement()}
        >
          {t('side.download')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 40, marginBottom: 16, fontWeight: 'bold' },
  picture: { width: 300, height: 300, marginBottom: 24 },
});
