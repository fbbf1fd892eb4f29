import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

type UrlOpener = (url: string) => Promise<unknown>;

// On the web a map or a chat opens in a tab of its own, so the app's page stays; a dialer or
// messaging link goes to the system from the page itself, which it does not leave.
function openOnWeb(url: string): Promise<void> {
  if (/^https?:/.test(url)) window.open(url, '_blank', 'noopener');
  else window.open(url, '_self');
  return Promise.resolve();
}

let opener: UrlOpener = (url) => (Platform.OS === 'web' ? openOnWeb(url) : Linking.openURL(url));

async function open(url: string): Promise<void> {
  await tryOpen(url);
}

/** Whether something on the device took the link. */
async function tryOpen(url: string): Promise<boolean> {
  try {
    await opener(url);
    return true;
  } catch {
    // Nothing on this device handles the link (a browser without a dialer).
    return false;
  }
}

/** Dials a number with the device's launcher ("tel" link). */
export function dial(number: string): Promise<void> {
  return open(`tel:${number}`);
}

export interface MapMarker {
  lat: number;
  lng: number;
  title: string;
  description: string;
}

/** A map address with a labelled marker at the given place. */
export function mapAddress({ lat, lng, title, description }: MapMarker, zoom = 16): string {
  const label = encodeURIComponent(description ? `${title}, ${description}` : title);
  return `https://maps.google.com/maps?q=${lat},${lng}(${label})&z=${zoom}`;
}

/** Opens the map app (a new browser tab on the web) with a marker. */
export function openMap(marker: MapMarker): Promise<void> {
  return open(mapAddress(marker));
}

/** The click-to-chat address for a number with its country code, e.g. "919100000001". */
export function whatsAppAddress(number: string): string {
  return `https://wa.me/${encodeURIComponent(number)}`;
}

/** Opens a chat with the number in WhatsApp, outside the app. */
export function openWhatsApp(number: string): Promise<void> {
  return open(whatsAppAddress(number));
}

/** A text message to a number with its text filled in; iOS reads the text after "&", the others after "?". */
export function messageAddress(number: string, text: string, os: string = Platform.OS): string {
  return `sms:${number}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(text)}`;
}

/**
 * Hands a text to the messaging app, addressed to the number; where nothing takes
 * text messages, to a WhatsApp chat instead. Says whether either took it.
 */
export async function sendMessage(number: string, text: string): Promise<boolean> {
  if (await tryOpen(messageAddress(number, text))) return true;
  return tryOpen(`${whatsAppAddress(number.replace(/^\+/, ''))}?text=${encodeURIComponent(text)}`);
}

/** Lets tests record the links opened; returns the way back. */
export function setUrlOpener(next: UrlOpener): () => void {
  const previous = opener;
  opener = next;
  return () => {
    opener = previous;
  };
}
