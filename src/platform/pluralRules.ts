/**
 * Makes Intl.PluralRules available; the polyfill is fetched only where the engine lacks it
 * (some phone engines ship without it). True when it had to be installed.
 */
export async function ensurePluralRules(): Promise<boolean> {
  if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') return false;
  const { installPluralRules } = await import('./pluralRulesPolyfill');
  installPluralRules();
  return true;
}
