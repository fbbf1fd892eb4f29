/*
 * Checks the web icons at two levels: the text of the font-face rules, and the rendered characters
 * together with the style element that declares those rules.
 */
import { render, screen } from '@testing-library/react-native';

import { IconGlyph, iconFaceRules } from './IconGlyph.web';

describe('icons on the web', () => {
  it('split the icon family into the first screens\' face and the whole font, by character', () => {
    const [first, whole] = iconFaceRules('/whole.ttf', '/first.ttf').split('\n');
    // chevron-right, phone and arrow-forward
    expect(first).toContain('src:url("/first.ttf");unicode-range:U+E0CD,U+E5C8,U+E5CC;');
    // The whole font's ranges are the exact complement of the first face's: leaving out U+E5C8 and
    // U+E5CC, for example, leaves U+E5C9-E5CB between them, so no character belongs to both faces.
    expect(whole).toContain('src:url("/whole.ttf");unicode-range:U+0-E0CC,U+E0CE-E5C7,U+E5C9-E5CB,U+E5CD-10FFFF;');
    for (const face of [first, whole]) expect(face).toMatch(/^@font-face\{font-family:"material";.*font-display:block\}$/);
  });

  it('draw an icon as its character in the icon family, its faces declared once', () => {
    const appended: { textContent: string }[] = [];
    const page = { createElement: () => ({ textContent: '' }), head: { appendChild: (style: { textContent: string }) => appended.push(style) } };
    Object.assign(globalThis, { document: page });
    try {
      render(
        <>
          <IconGlyph name="phone" size={20} color="#123456" />
          <IconGlyph name="menu" size={20} color="#123456" />
        </>,
      );
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    expect(screen.getByText('\ue0cd')).toHaveStyle({ fontFamily: 'material', fontSize: 20, color: '#123456' });
    expect(screen.getByText('\ue5d2')).toBeTruthy();
    // Two icons were drawn, but a module-level flag stops the second declaration. The flag
    // outlives this test, so a later test here would see nothing appended.
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toContain('@font-face');
  });
});
