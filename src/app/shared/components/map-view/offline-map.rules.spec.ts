/*
 * Checks the projection, grid and grouping functions with plain numbers, without drawing a map.
 * Expected pixels come from 256 × 2^zoom / 360 per degree, so they compare within a tolerance,
 * while grid steps, the clamped latitude and the groups must match exactly. The round trip feeds
 * the result of `project` to `unproject`, so the two must keep using the same scales.
 */
import { gridLines, gridStep, groupByCell, project, unproject } from './offline-map.rules';

const FRANCE = { lat: 47, lng: 3 };

describe('offline map projection', () => {
  it.each([
    // At zoom 6 one degree of longitude is 256 × 64 / 360 px; latitude is stretched by 1 / cos(47°).
    [{ lat: 47, lng: 3 }, FRANCE, 6, { x: 0, y: 0 }],
    [{ lat: 47, lng: 4 }, FRANCE, 6, { x: 45.511, y: 0 }],
    [{ lat: 46, lng: 3 }, FRANCE, 6, { x: 0, y: 66.733 }],
    [{ lat: 48.8533, lng: 2.3692 }, { lat: 48.8533, lng: 2.3692 }, 10, { x: 0, y: 0 }],
    [{ lat: 48.8482, lng: 2.3959 }, { lat: 48.8533, lng: 2.3692 }, 10, { x: 19.44, y: 5.647 }],
  ])('places %j around %j at zoom %i', (point, center, zoom, expected) => {
    const at = project(point, center, zoom);
    expect(at.x).toBeCloseTo(expected.x, 2);
    expect(at.y).toBeCloseTo(expected.y, 2);
  });

  it.each([
    [FRANCE, 6],
    [{ lat: 0, lng: 0 }, 0],
    [{ lat: 50.63, lng: 3.06 }, 15],
  ])('gives back the point under an offset around %j at zoom %i', (center, zoom) => {
    const point = { lat: center.lat + 0.0123, lng: center.lng - 0.0456 };
    const back = unproject(project(point, center, zoom), center, zoom);
    expect(back.lat).toBeCloseTo(point.lat, 9);
    expect(back.lng).toBeCloseTo(point.lng, 9);
  });

  it('keeps latitudes off the poles, where the stretch has no bound', () => {
    // A million pixels up at zoom 0 (about 0.71 px per degree) would be over a million degrees, so
    // the clamp decides the result.
    expect(unproject({ x: 0, y: -1e6 }, { lat: 0, lng: 0 }, 0).lat).toBe(85);
  });

  it.each([
    [0, 90],
    [2, 30],
    [6, 2],
    [10, 0.2],
    [15, 0.005],
  ])('at zoom %i draws a line every %s degrees', (zoom, step) => {
    // At zoom 10 a degree is about 728 px: 0.1° gives 73 px, under the 80 px minimum, so 0.2° is
    // taken. At zoom 0 even 45° gives only 32 px, hence the fallback of 90.
    expect(gridStep(zoom)).toBe(step);
  });

  it('draws the lines that cross the panel only', () => {
    const { xs, ys } = gridLines(FRANCE, 6, { x: 100, y: 100 });
    // ±100 px is ±2.2° of longitude around 3°: the lines at 2° and 4°.
    expect(xs.map((x) => Math.round(x))).toEqual([-46, 46]);
    expect(ys.every((y) => Math.abs(y) <= 100)).toBe(true);
  });

  it('groups the points of one cell, in input order, and leaves a distant one alone', () => {
    const center = { lat: 0, lng: 0 };
    // With the centre at 0°, 0° the world's origin is at offset 0, so cells start at multiples of
    // 60: x 5 and 40 share cell 0, x 200 falls in cell 3.
    const groups = groupByCell(
      [
        { x: 5, y: 5 },
        { x: 200, y: 5 },
        { x: 40, y: 30 },
      ],
      center,
      3,
      60,
    );
    expect(groups).toEqual([[0, 2], [1]]);
  });
});
