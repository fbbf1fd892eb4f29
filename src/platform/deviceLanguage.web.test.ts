/*
 * Checks how a language code is taken from the browser's navigator, which each case replaces with
 * a plain object. For example, "EN-GB" is split at the hyphen and lower-cased to "en".
 */
import { deviceLanguageCode } from './deviceLanguage.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => original && Object.defineProperty(globalThis, 'navigator', original));

  it.each([
    { languages: ['hi-IN', 'en-US'], language: 'hi-IN', code: 'hi' },
    { languages: ['EN-GB'], language: 'en-GB', code: 'en' },
    { languages: undefined, language: 'hi', code: 'hi' },
    { languages: [], language: '', code: undefined },
  ])('$languages / $language is $code', ({ languages, language, code }) => {
    // Must stay configurable, or neither the next case nor the restoring step could redefine it.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(deviceLanguageCode()).toBe(code);
  });
});
