/*
 * Shows who posted an accepted offer and hands their contact data to the map, the dialer and
 * WhatsApp. Everything comes from the row passed in, and nothing is loaded here. Texts on the
 * cards go through one helper that tells a missing poster from a missing member, while the map
 * reads the raw poster and does its own check.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { defineScreen } from '../../core/navigation';
import type { JobsList } from '../../models/JobsList';
import type { VendorId } from '../../models/rows/VendorId';
import { Icon, type IconName } from '../../platform/Icon';
import { dial, openMap, openWhatsApp } from '../../platform/linking';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';
import { realNumber } from '../../core/format/realNumbers';
import { DetailCard } from './DetailCard';
import { shownText } from './jobTexts';

const GREEN = '#2E7D32';
const WHATSAPP_GREEN = '#1DA851';

/** Opens the map at the poster's place; a poster without a readable place opens nothing. */
export function launchMapsUrl(poster: VendorId | undefined): Promise<void> {
  // A missing poster or coordinate is turned into empty text, so it takes the same way out as text
  // that is no number, such as "east".
  const lat = realNumber(poster?.lat ?? '');
  const lng = realNumber(poster?.lng ?? '');
  // The comparison is with undefined, not a test for falsy values, so a coordinate of 0 still
  // counts as a place. The check on poster also narrows its type for the call below.
  if (!poster || lat === undefined || lng === undefined) {
    devLog.write('launchMapsUrl: the poster has no readable location');
    // Resolves instead of rejecting: the button ignores the promise, so a rejection would go
    // unhandled.
    return Promise.resolve();
  }
  // Name and address are only captions for the pin, so their absence does not stop the map from
  // opening.
  return openMap({ lat, lng, title: poster.fullname ?? '', description: poster.address1 ?? '' });
}

/**
 * A round button with an icon and no visible text, so the label serves as its accessible name. The
 * testID is made from the same label: "Call" gives "poster-call", and a translated label gives a
 * different id.
 */
function ContactButton({ icon, label, colour, onPress }: { icon: IconName; label: string; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" aria-label={label} testID={`poster-${label.toLowerCase()}`} onPress={onPress} style={[styles.contact, { backgroundColor: colour }]}>
      <Icon name={icon} size={26} color={AppColors.white} />
    </Pressable>
  );
}

/** The accepted offer's poster: details, the way there, a call and a chat. */
export function ScreenJobPostedUserDetails({ row }: { row: JobsList }) {
  const t = useTexts();
  const poster = row.vendorId;
  // Without a poster row every value is empty; an absent member of one reads "null".
  const value = (member: string | undefined) => (poster ? shownText(member) : '');
  // Computed once so that the card, the dialer and the chat use the same text.
  const mobile = value(poster?.mobile);
  // The chat number is the mobile text with 91 put in front: 9100000001 becomes 919100000001. The
  // dialer gets the mobile without this prefix.
  const chat = () => {
    devLog.write(`WHATSAPP NUMBER = 91${mobile}`);
    void openWhatsApp(`91${mobile}`);
  };
  return (
    <View testID="poster-details-screen" style={styles.screen}>
      <TitleBar title={t('upcoming.userDetails')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.heading}>
          <AppText accessibilityRole="header" aria-level={2} style={styles.headingText}>
            {t('upcoming.details')}</AppText>
          <Pressable accessibilityRole="button" testID="poster-navigate" onPress={() => void launchMapsUrl(poster)} style={styles.navigate}>
            <AppText style={styles.navigateText}>{t('upcoming.navigate')}</AppText>
          </Pressable>
        </View>
        <DetailCard label={t('upcoming.fullName')} value={value(poster?.fullname)} />
        <DetailCard label={t('upcoming.mobile')} value={mobile} />
        <DetailCard label={t('upcoming.email')} value={value(poster?.email)} />
        <DetailCard label={t('upcoming.address2')} value={value(poster?.address1)} layout="below" />
        <DetailCard label={t('upcoming.city')} value={value(poster?.city)} />
        <DetailCard label={t('upcoming.pincode')} value={value(poster?.pincode)} />
        <DetailCard label={t('upcoming.state')} value={value(poster?.state)} />
        <View style={styles.contacts}>
          <ContactButton icon="phone" label={t('upcoming.call')} colour={GREEN} onPress={() => void dial(mobile)} />
          <ContactButton icon="chat" label={t('upcoming.whatsapp')} colour={WHATSAPP_GREEN} onPress={chat} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Pairs the component with its row prop, so that screenOf can build a route for it; its route
 * appears on the stack as "/ScreenJobPostedUserDetails".
 */
export const ScreenJobPostedUserDetailsType = defineScreen('ScreenJobPostedUserDetails', ScreenJobPostedUserDetails);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headingText: { fontSize: 22, fontWeight: 'bold', color: AppColors.black },
  navigate: { backgroundColor: GREEN, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  navigateText: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
  contacts: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  contact: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
