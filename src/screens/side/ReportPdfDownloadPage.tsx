import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';

/** Where the salary report will be downloaded; the button does nothing yet. */
export function ReportPdfDownloadPage() {
  return (
    <View testID="report-pdf-download-page" style={styles.screen}>
      <TitleBar />
      <View style={styles.body}>
        <AppText style={styles.title}>REPORT</AppText>
        <Image
          source={require('../../../assets/PdfDownload.png')}
          accessibilityLabel="Report document"
          style={styles.picture}
        />
        <Button mode="contained" icon="download" testID="report-download">
          Download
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
