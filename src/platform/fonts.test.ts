/*
 * Follows a phone's choice of face before and after the Devanagari faces load. The loaded flag
 * lives in the module and is never reset, so the first test must run before the cases that load
 * them.
 */
import { loadScriptFaces, scriptFamily } from './fonts';

describe('the face a phone draws a text in', () => {
  it('keeps Open Sans until the Devanagari faces are loaded', () => {
    expect(scriptFamily('OpenSans-Bold', 'devanagari')).toBe('OpenSans-Bold');
  });

  it.each([
    ['OpenSans', 'latin', 'OpenSans'],
    ['OpenSans-SemiBold', 'latin', 'OpenSans-SemiBold'],
    ['OpenSans', 'devanagari', 'NotoSansDevanagari'],
    ['OpenSans-Light', 'devanagari', 'NotoSansDevanagari-Light'],
    ['OpenSans-ExtraBold', 'devanagari', 'NotoSansDevanagari-ExtraBold'],
  ] as const)('draws %s in %s as %s once loaded, at the same weight', async (family, script, face) => {
    await loadScriptFaces('devanagari');
    expect(scriptFamily(family, script)).toBe(face);
  });
});
