import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '../../platform/Icon';
import { AppColors } from '../../widgets/colors';
import { appFont } from '../../widgets/fontFaces';
import { TitleBar } from './TitleBar';

/** Where the salary report will be downloaded; the button does nothing yet. */
export function ReportPdfDownloadPage() {
  return (
    <View testID="report-pdf-download-page" style={styles.screen}>
      <TitleBar />
      <View style={styles.body}>
        <Text style={styles.title}>REPORT</Text>
        {/* Stands in for the report picture until assets/PdfDownload.png is drawn. */}
        <View accessible accessibilityRole="image" accessibilityLabel="Report document" style={styles.picture}>
          <Icon name="picture-as-pdf" size={240} color={AppColors.errorRed} />
        </View>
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
  picture: { width: 300, height: 300, marginBottom: 24, alignItems: 'center', justifyContent: 'center' },
});
