import type { LatLng } from './map-view.models';

/** Web maps draw the whole world 256 px wide at zoom 0, twice as wide at each further level. */
const WORLD_PX = 256;
// The projection's latitude stretch grows without bound at the poles.
const MAX_LAT = 85;

export interface Offset {
  x: number;
  y: number;
}

const clampLat = (lat: number) => Math.max(-MAX_LAT, Math.min(MAX_LAT, lat));
const lngScale = (zoom: number) => (WORLD_PX * 2 ** zoom) / 360;
const latScale = (center: LatLng, zoom: number) => lngScale(zoom) / Math.cos((clampLat(center.lat) * Math.PI) / 180);

/** Pixels from the panel's centre to a point, by a linear projection around the centre at the zoom. */
export function project(point: LatLng, center: LatLng, zoom: number): Offset {
  return {
    x: (point.lng - center.lng) * lngScale(zoom),
    y: (center.lat - point.lat) * latScale(center, zoom),
  };
}

/** The point under an offset from the panel's centre; the inverse of `project`. */
export function unproject(offset: Offset, center: LatLng, zoom: number): LatLng {
  return {
    lat: clampLat(center.lat - offset.y / latScale(center, zoom)),
    lng: center.lng + offset.x / lngScale(zoom),
  };
}

const STEPS = [0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 30, 45];

/** A round degree step whose lines stand at least `minPx` apart. */
export function gridStep(zoom: number, minPx = 80): number {
  return STEPS.find((step) => step * lngScale(zoom) >= minPx) ?? 90;
}

/** Offsets of the graticule lines that cross a panel of the given half sizes. */
export function gridLines(center: LatLng, zoom: number, half: Offset): { xs: number[]; ys: number[] } {
  const step = gridStep(zoom);
  const lines = (from: number, to: number, toPx: (degrees: number) => number) => {
    const out: number[] = [];
    for (let d = Math.ceil(from / step) * step; d <= to; d += step) out.push(toPx(d));
    return out;
  };
  const topLeft = unproject({ x: -half.x, y: -half.y }, center, zoom);
  const bottomRight = unproject({ x: half.x, y: half.y }, center, zoom);
  return {
    xs: lines(topLeft.lng, bottomRight.lng, (lng) => project({ lat: center.lat, lng }, center, zoom).x),
    ys: lines(bottomRight.lat, topLeft.lat, (lat) => project({ lat, lng: center.lng }, center, zoom).y),
  };
}

/**
 * Groups offsets that fall into one square cell of `cell` pixels, counted from the world's
 * origin so that a group does not change as the panel pans. Groups keep the input order.
 */
export function groupByCell(offsets: readonly Offset[], center: LatLng, zoom: number, cell: number): number[][] {
  const origin = project({ lat: 0, lng: 0 }, center, zoom);
  const groups = new Map<string, number[]>();
  offsets.forEach((offset, index) => {
    const key = `${Math.floor((offset.x - origin.x) / cell)}:${Math.floor((offset.y - origin.y) / cell)}`;
    const group = groups.get(key);
    if (group) group.push(index);
    else groups.set(key, [index]);
  });
  return [...groups.values()];
}
