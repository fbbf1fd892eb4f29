/*
 * Shows the backend's notifications as a scrolling list. The screen creates its controller and
 * subscribes to three of its observables: the loading flag, the answer and the time shown by the
 * kept line. While loading there is just a spinner; afterwards the header and the kept line stand
 * above either the rows or a "no data" text. The rows are drawn in the order they arrive, without
 * sorting here.
 */
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { NotificationController } from '../../controllers/NotificationController';
import { colorText } from '../../core/format/HexColor';
import { useRegistered } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { Banner } from '../../core/navigation/landmarks';
import { useObservable } from '../../core/observable';
import type { Workernotification } from '../../models/rows/Workernotification';
import { Icon } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { rowsAsList } from '../../widgets/LoadingList';
import { AppColors } from '../../widgets/colors';
import { commonTextView } from '../../widgets/commonTextView';
import { PLACEHOLDER_PICTURES } from '../../widgets/placeholderPictures';
import { BackButton } from '../../widgets/BackButton';
import { KeptLine } from '../../widgets/KeptLine';

const PICTURE_TINT = colorText(0x6692a3fd);

/**
 * A row with a round picture beside its title and body. Missing texts become empty strings, so the
 * layout is the same for incomplete rows.
 */
function NotificationRow({ row }: { row: Workernotification }) {
  const t = useTexts();
  // A missing picture and an empty address are treated alike: both end up as an empty string, and
  // the bundled placeholder is drawn instead of an image with no address.
  const image = row.image ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <Image source={image !== '' ? { uri: image } : PLACEHOLDER_PICTURES.notification} accessibilityLabel={t('notification.notificationPicture')} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{row.notificationTitle ?? ''}</AppText>
        <AppText style={styles.body}>{row.notificationBody ?? ''}</AppText>
      </View>
    </View>
  );
}

/** Every notification the backend lists, newest first as it sends them. */
export function NotificationScreen() {
  const t = useTexts();
  // The controller is handed over as a factory, so that rendering again does not have to build
  // another one.
  const controller = useRegistered(() => new NotificationController());
  const loading = useObservable(controller.isLoading);
  const notification = useObservable(controller.notification);
  const keptAt = useObservable(controller.keptAt);
  // This early return has to stay below the hooks above. React matches hooks by their call order,
  // so a hook placed after it would run on some renders and not on others.
  if (loading) {
    return (
      <View testID="notification-screen" style={[styles.screen, styles.centre]}>
        <ActivityIndicator color={AppColors.accent} accessibilityLabel={t('notification.loading')} />
      </View>
    );
  }
  // Undefined when the answer has no data or no list in it, which is what brings up the "no data"
  // text. An empty array is a list all the same and leaves the area under the header blank.
  const rows = notification.data?.workernotification;
  // The back button, the title and the "more" button share one line inside the banner. Rows are
  // keyed by their id, or by position when the backend sent none; the separator is drawn between
  // rows, not after the last.
  return (
    <View testID="notification-screen" style={styles.screen}>
      <Banner>
        <View style={styles.header}>
          <BackButton testID="notification-back" icon="arrow-back-ios-new" color={AppColors.black} size={18} style={styles.back} />
          <View accessibilityRole="header">{commonTextView(16, t('notification.notification'))}</View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('notification.more')} testID="notification-more" style={styles.more}>
            <Icon name="more-horiz" size={24} color={AppColors.black} />
          </Pressable>
        </View>
      </Banner>
      <KeptLine at={keptAt} testID="notification-kept" />
      {rows === undefined ? (
        <View style={styles.centre}>
          <AppText>{t('notification.noDataAvailable')}</AppText>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => row.id ?? String(index)}
          {...rowsAsList((item: Workernotification) => <NotificationRow row={item} />)}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
        />
      )}
    </View>
  );
}

/**
 * The picture's circle is made by clipping: a 55 by 55 box with a radius of 27.5, half its side,
 * and hidden overflow. Change the three sizes together, or the picture no longer fills a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  back: { width: 40, height: 40, borderRadius: 10, backgroundColor: '#F7F8F8', alignItems: 'center', justifyContent: 'center' },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  circle: { width: 55, height: 55, borderRadius: 27.5, overflow: 'hidden', backgroundColor: PICTURE_TINT },
  picture: { width: 55, height: 55 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: '500' },
  body: { fontSize: 14, marginTop: 4, fontWeight: '400' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginHorizontal: 16 },
});
