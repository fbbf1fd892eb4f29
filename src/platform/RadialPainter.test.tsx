/*
 * Splits the path string at its arc command and checks the start point, the flags and the end
 * point separately, the end with a tolerance because it comes from sine and cosine.
 */
import { arcPath } from './RadialPainter';

// Centre (50, 50), radius 40: the arc starts at twelve o'clock, (50, 10), and runs clockwise.
describe('arcPath', () => {
  it.each([
    ['a quarter turn ends at three o\'clock the short way', 90, 0, 90, 50],
    ['270° ends at nine o\'clock the long way', 270, 1, 10, 50],
    ['a full turn stops just short of its start, so it still draws', 360, 1, 50, 10],
  ])('%s', (_case, degrees, largeArc, x, y) => {
    const [move, arc] = arcPath(50, 40, degrees).split(' A ');
    expect(move).toBe('M 50 10');
    const [rx, ry, rotation, large, clockwise, endX, endY] = arc.split(' ').map(Number);
    expect([rx, ry, rotation, large, clockwise]).toEqual([40, 40, 0, largeArc, 1]);
    expect(endX).toBeCloseTo(x, 1);
    expect(endY).toBeCloseTo(y, 1);
    // The sweep is capped at 359.99°, which ends near x = 49.993: close enough to 50 for the
    // tolerance above, yet not equal to the start.
    if (degrees === 360) expect(endX).not.toBe(50);
  });
});
