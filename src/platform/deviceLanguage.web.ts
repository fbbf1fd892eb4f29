/**
 * The language code of the browser's first preferred language ("hi", "en"), if it names one:
 * read from the tag itself, which costs nothing at start-up, where the locale library works out
 * every preferred locale's currency and number conventions as well.
 */
export function deviceLanguageCode(): string | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag ? tag.split('-')[0].toLowerCase() : undefined;
}
