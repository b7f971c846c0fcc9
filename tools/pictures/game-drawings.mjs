// The instant-win game's pictures: the client's wheel cursor, and the stand-in's wheel and title.
// The wheel's segment i (30° wide) is centred 30·i + 15° counter-clockwise from 3 o'clock: turned
// clockwise by i·30 + 15 (+ whole turns), it stops under the cursor at the wheel's right edge.
import { COLOURS as K, brandMark, svg } from './kit.mjs';

const n = (value) => Number(value.toFixed(2));
const FONT = "Impact, 'Liberation Sans Narrow', 'Arial Narrow', sans-serif";

// Segments 3 and 5 are the stand-in's winning and losing plays.
const SEGMENTS = [
  'FRITES',
  'PERDU',
  'COOKIE',
  'CLASSIQUE',
  'SODA',
  'PERDU',
  'FRITES',
  'PERDU',
  'COOKIE',
  'PERDU',
  'SODA',
  'PERDU',
];

const point = (cx, cy, r, degrees) => {
  const a = (degrees * Math.PI) / 180;
  return [n(cx + r * Math.cos(a)), n(cy - r * Math.sin(a))];
};

function wheel(size) {
  const c = size / 2;
  const r = c * 0.9;
  let prize = 0;
  const parts = SEGMENTS.map((label, i) => {
    const lost = label === 'PERDU';
    const fill = lost ? K.cream : [K.brand, K.mustard][prize++ % 2];
    const ink = fill === K.brand ? K.white : K.ink;
    const [x0, y0] = point(c, c, r, i * 30);
    const [x1, y1] = point(c, c, r, i * 30 + 30);
    const slice = `<path d="M${c} ${c}L${x0} ${y0}A${r} ${r} 0 0 0 ${x1} ${y1}Z" fill="${fill}" stroke="${K.ink}" stroke-width="${n(size * 0.004)}"/>`;
    const text = `<text x="${n(c + r * 0.9)}" y="${c}" transform="rotate(${-(i * 30 + 15)} ${c} ${c})" text-anchor="end" dominant-baseline="central" font-family="${FONT}" font-size="${n(size * 0.052)}" fill="${ink}">${label}</text>`;
    return slice + text;
  }).join('');
  const bulbs = Array.from({ length: 24 }, (_, i) => {
    const [x, y] = point(c, c, c * 0.95, i * 15);
    return `<circle cx="${x}" cy="${y}" r="${n(size * 0.011)}" fill="${i % 2 ? K.mustard : K.white}"/>`;
  }).join('');
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${n(c * 0.995)}" fill="${K.ink}"/>` +
      parts +
      bulbs +
      `<circle cx="${c}" cy="${c}" r="${n(r * 0.2)}" fill="${K.white}" stroke="${K.ink}" stroke-width="${n(size * 0.01)}"/>` +
      brandMark(c, c, r * 0.16),
  );
}

// Points left: its tip, at the left edge halfway down, touches the wheel's rim.
const cursor = svg(
  160,
  160,
  `<path d="M10 80 92 38a42 42 0 1 1 0 84z" fill="${K.ink}" transform="translate(4 5)" opacity="0.25"/>` +
    `<path d="M10 80 92 38a42 42 0 1 1 0 84z" fill="${K.brand}" stroke="${K.white}" stroke-width="8" stroke-linejoin="round"/>` +
    `<circle cx="92" cy="80" r="15" fill="${K.white}"/>`,
);

const title = svg(
  640,
  220,
  `<rect x="10" y="24" width="620" height="172" rx="28" fill="${K.brand}"/>` +
    `<rect x="10" y="24" width="620" height="172" rx="28" fill="none" stroke="${K.ink}" stroke-width="6"/>` +
    `<text x="320" y="112" text-anchor="middle" font-family="${FONT}" font-size="84" font-weight="700" letter-spacing="4" fill="${K.white}">INSTANT</text>` +
    `<text x="320" y="178" text-anchor="middle" font-family="${FONT}" font-size="56" font-weight="700" letter-spacing="10" fill="${K.mustard}">GAGNANT</text>`,
);

const at = (file, [width, height], svgText) => ({ file, width, height, svg: svgText });

export function gameFiles() {
  return [
    at('www/assets/img/wheel-cursor.png', [160, 160], cursor),
    at('standin/public/assets/img/game/wheel.png', [800, 800], wheel(800)),
    at('standin/public/assets/img/game/header.png', [640, 220], title),
  ];
}
