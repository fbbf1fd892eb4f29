/*
 * Pins how a client's file name is cut down to a storable base name, and which names get null
 * instead of a path inside the uploads folder.
 */
import path from 'node:path';
import { safeBaseName, uploadPath } from './uploads';

describe('upload names', () => {
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../x', 'x'],
    ['..\\..\\windows\\evil.png', 'evil.png'],
    ['/etc/passwd', 'passwd'],
    ['.htaccess', 'htaccess'],
    ['my résumé (1).pdf', 'my_r_sum___1_.pdf'],
    ['..', 'file'],
    ['', 'file'],
  ])('%j is stored under a base name %j', (given, expected) => {
    expect(safeBaseName(given)).toBe(expected);
  });

  // An encoded name such as %2e%2e is refused as it stands, since the percent sign is outside the
  // allowed characters.
  it.each(['../x', '..', '.incoming-123', 'a/b', 'a\\b', '', '%2e%2e'])('%j is never served', (name) => {
    expect(uploadPath('/srv/uploads', name)).toBeNull();
  });

  it('serves plain names from inside the folder', () => {
    expect(uploadPath('/srv/uploads', 'w1-pp-1a2b-x.png')).toBe(path.resolve('/srv/uploads/w1-pp-1a2b-x.png'));
  });
});
