import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../widgets/colors';
import { appFont } from '../../widgets/fontFaces';
import { TitleBar } from '../../widgets/TitleBar';

/** Where the salary report will be downloaded; the button does nothing yet. */
export function ReportPdfDownloadPage() {
  return (
    <View testID="report-pdf-download-page" style={styles.screen}>
      <TitleBar />
      <View style={styles.body}>
        <Text style={styles.title}>REPORT</Text>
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
  title: { fontSize: 40, marginBottom: 16, ...appFont('bold') },
  picture: { width: 300, height: 300, marginBottom: 24 },
});
