/*
 * Checks each kit icon name twice: that it maps to the expected Material name, and that the font's
 * glyph map has that name, so a mapping to a missing glyph fails.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { paperIconName } from './Icon';

describe('the UI kit icons drawn from the Material font', () => {
  // The names the kit's controls and the date picker ask for.
  it.each([
    ['calendar-blank', 'calendar-today'],
    ['pencil-outline', 'edit'],
    ['menu-down', 'arrow-drop-down'],
    ['menu-up', 'arrow-drop-up'],
    ['close', 'close'],
    ['chevron-left', 'chevron-left'],
    ['chevron-right', 'chevron-right'],
    ['keyboard-outline', 'keyboard'],
    ['clock-outline', 'schedule'],
    ['eye', 'visibility'],
    ['camera', 'photo-camera'],
  ])('draw %s as %s, a glyph the font has', (asked, drawn) => {
    expect(paperIconName(asked)).toBe(drawn);
    expect(MaterialIcons.glyphMap).toHaveProperty(drawn);
  });

  it('draw a name the font lacks as a visible stand-in rather than nothing', () => {
    // This name is in neither the mapping table nor the glyph map, so it falls through to the last
    // case.
    expect(paperIconName('tooth-outline')).toBe('help-outline');
    expect(MaterialIcons.glyphMap).toHaveProperty('help-outline');
  });
});
