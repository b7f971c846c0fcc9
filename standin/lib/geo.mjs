// Zone outlines are WKT with longitude first; restaurant `loc` is [latitude, longitude].

export function parsePolygon(wkt) {
  // Text that does not match gives an empty ring, for which insidePolygon returns false.
  const inner = /^POLYGON\(\((.*)\)\)$/.exec(String(wkt).trim());
  if (!inner) return [];
  return inner[1].split(',').map((pair) => {
    const [lng, lat] = pair.trim().split(/\s+/).map(Number);
    return { lat, lng };
  });
}

/** Ray casting; a point on an edge may fall either way, which no fixture relies on. */
export function insidePolygon(point, ring) {
  let inside = false;
  // j trails i and starts at the last point, so the closing edge is tested too.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    // The first test passes only when the edge's ends lie on different sides of the point's
    // latitude, so the division below never meets a zero b.lat - a.lat.
    if (
      a.lat > point.lat !== b.lat > point.lat &&
      point.lng < ((b.lng - a.lng) * (point.lat - a.lat)) / (b.lat - a.lat) + a.lng
    ) {
      inside = !inside;
    }
  }
  return inside;
}

function distanceKm(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // Haversine formula; 6371 is the Earth's mean radius in kilometres.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

const locOf = (restaurant) => ({ lat: restaurant.loc[0], lng: restaurant.loc[1] });

export function pointOf(value) {
  const lat = Number(value?.lat);
  const lng = Number(value?.lng);
  // Number('') is 0, so empty strings are ruled out separately.
  return Number.isFinite(lat) && Number.isFinite(lng) && value?.lat !== '' && value?.lng !== '' ? { lat, lng } : null;
}

export function nearest(restaurants, point) {
  let best = null;
  for (const r of restaurants) {
    const d = distanceKm(point, locOf(r));
    // On a tie the earlier restaurant stays; an empty list gives null.
    if (!best || d < best.distance) best = { restaurant: r, distance: d };
  }
  return best;
}
