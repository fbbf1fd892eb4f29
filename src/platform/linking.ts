import * as Linking from 'expo-linking';

type UrlOpener = (url: string) => Promise<unknown>;

let opener: UrlOpener = (url) => Linking.openURL(url);

/** Dials a number with the device's launcher ("tel" link). */
export async function dial(number: string): Promise<void> {
  try {
    await opener(`tel:${number}`);
  } catch {
    // No telephone on this device (a browser without a handler): nothing to do.
  }
}

/** Lets tests record the links opened; returns the way back. */
export function setUrlOpener(next: UrlOpener): () => void {
  const previous = opener;
  opener = next;
  return () => {
    opener = previous;
  };
}
