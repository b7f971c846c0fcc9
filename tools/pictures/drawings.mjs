// Every picture of our own drawing: the brand's (shipped from www) and the stand-in's food (standin/public).
// Each entry names its file, its pixel size and its SVG; render.mjs writes SVG files as they are and
// turns the others into PNG (or ICO) at that size.
import {
  COLOURS as K,
  bacon,
  bottle,
  brandMark,
  burger,
  can,
  cheese,
  cookie,
  cup,
  friesBox,
  group,
  groundShadow,
  lettering,
  letteringWidth,
  lettuce,
  patty,
  saladBowl,
  saucePot,
  sundae,
  svg,
  tomato,
  topBun,
  bottomBun,
  wheatEar,
} from './kit.mjs';
import { gameFiles } from './game-drawings.mjs';

// ----- stand-in food, on a 320 × 240 canvas (drawn at 1x and 2x) -----

const scene = (body) => svg(320, 240, body);

/**
 * Whole SVG texts, built once when the module loads. Joining strings sets the paint order, so
 * later pieces cover earlier ones: in the menu, the burger is painted over the fries and the can
 * over both. A group scales first and moves afterwards, so the menu's fries, drawn at (160, 200),
 * scaled by 0.62 and moved by (116, 72), stand at about (215, 196), and its can at (272, 218).
 */
const FOOD = {
  classique: scene(burger(160, 200, 190)),
  'menu-classique': scene(
    group('translate(116 72) scale(0.62)', friesBox(160, 200, 150)) +
      burger(118, 216, 165) +
      group('translate(128 38) scale(0.9)', can(160, 200, 70)),
  ),
  frites: scene(friesBox(160, 222, 170)),
  coca33: scene(can(160, 214, 96)),
  coca50: scene(bottle(160, 222, 72)),
  cookie: scene(cookie(160, 122, 88)),
  'cat-classiques': scene(group('translate(150 20) scale(0.7)', friesBox(160, 200, 150)) + burger(128, 212, 170)),
  'cat-boissons': scene(
    group('translate(-8 6)', cup(110, 214, 84)) + group('translate(40 0)', bottle(176, 222, 58)) + can(250, 216, 62),
  ),
  // The custom burger: the layers apart, as the customer stacks them.
  'cat-bsm': scene(
    groundShadow(160, 222, 170) +
      bottomBun(160, 218, 170) +
      patty(160, 186, 170) +
      cheese(160, 160, 170) +
      tomato(160, 140, 170) +
      lettuce(160, 118, 170) +
      topBun(160, 98, 170),
  ),
  'cat-desserts': scene(
    group('translate(-70 0)', sundae(200, 228, 110)) + group('translate(60 40)', cookie(190, 150, 50)),
  ),
  'cat-salades': scene(saladBowl(160, 214, 230)),
};

// ----- option values and small dish pictures, on a 128 × 128 canvas -----

const tile = (body) => svg(128, 128, body);
/**
 * The bun tiles reuse the burger's two halves with another look: `seed` picks how the seeds are
 * scattered, and `seeds: 0` leaves the brioche plain. The bacon asks for a thickness of 0.12
 * because it counts as a share of the width: at 110 that is 13.2 units, where the default of 0.035
 * would leave a thin line of 3.85.
 */
const SMALL = {
  'bun-cereales': tile(
    topBun(64, 78, 112, { colour: '#b9763a', light: '#d69a5a', seeds: 16, seedColour: '#f1dcb0', seed: 8 }) +
      bottomBun(64, 104, 112, { colour: '#b9763a', shade: '#99602c' }),
  ),
  'bun-complet': tile(
    topBun(64, 78, 112, { colour: '#8b5a2b', light: '#a87544', seeds: 12, seedColour: '#c7a274', seed: 4 }) +
      bottomBun(64, 104, 112, { colour: '#8b5a2b', shade: '#6f4520' }),
  ),
  'bun-brioche': tile(
    topBun(64, 78, 112, { colour: '#e9a13b', light: '#fbd48c', seeds: 0 }) +
      bottomBun(64, 104, 112, { colour: '#e9a13b', shade: '#c97d1f' }),
  ),
  ketchup: tile(saucePot(64, 112, 96, '#d3271b')),
  mayonnaise: tile(saucePot(64, 112, 96, '#fbeec0', { shine: '#ffffff' })),
  'cheddar-fondu': tile(saucePot(64, 112, 96, '#f7a21b')),
  chocolat: tile(saucePot(64, 112, 96, '#4a2312')),
  steak: tile(
    `<ellipse cx="64" cy="70" rx="54" ry="36" fill="${K.patty}"/>` +
      `<ellipse cx="60" cy="64" rx="44" ry="26" fill="${K.pattyLight}" opacity="0.5"/>` +
      `<path d="M30 58l20-14M44 82l40-30M70 90l24-18" stroke="#3a1c0c" stroke-width="6" stroke-linecap="round"/>`,
  ),
  cheddar: tile(
    `<path d="M16 40 104 28 112 92 24 104Z" fill="${K.cheese}" stroke="${K.cheeseShade}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M24 52 98 42" stroke="#ffd869" stroke-width="5" stroke-linecap="round"/>`,
  ),
  bacon: tile(
    group('translate(0 -14)', bacon(64, 64, 110, { thickness: 0.12 })) +
      group('translate(0 22)', bacon(64, 64, 110, { thickness: 0.12 })),
  ),
  'classique-s': tile(burger(64, 108, 100)),
  'jus-orange': tile(
    groundShadow(64, 118, 70) +
      `<path d="M80 14l-6 40" stroke="${K.brand}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M34 30h60l-7 84a6 6 0 0 1-6 5H47a6 6 0 0 1-6-5z" fill="#dcecf1"/>` +
      `<path d="M37 44h54l-5.6 68a5 5 0 0 1-5 4.5H47.6a5 5 0 0 1-5-4.5z" fill="#f8a41c"/>` +
      `<path d="M44 52l4 56" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.55"/>` +
      `<circle cx="92" cy="32" r="16" fill="#f7b733"/><circle cx="92" cy="32" r="12" fill="#ffd36b"/>` +
      `<path d="M92 20v24M80 32h24M83.5 23.5l17 17M100.5 23.5l-17 17" stroke="#f7b733" stroke-width="2"/>`,
  ),
  'coca-s': tile(can(64, 116, 52)),
  'cookie-s': tile(cookie(64, 60, 48)),
  gluten: tile(wheatEar(64, 118, 108)),
};

/**
 * Width and height are the pixels of the file to make. The viewBox inside the SVG does not change
 * with them, so one drawing can go out at several sizes. Most SVG files get 0 × 0 here, as their
 * text carries its own size.
 */
const at = (name, [width, height], svgText) => ({ file: name, width, height, svg: svgText });
const standin = (path) => `standin/public/assets/img/${path}`;

/**
 * Pairs each drawing with the files that show it. `both` and `value` push a 1x and a 2x entry into
 * the shared list; the loose pushes are pictures of a single size or with a name of their own.
 * That makes 51 entries: 22 for dishes and categories, 6 for small dishes, 22 for option values
 * and 1 allergen.
 */
function foodFiles() {
  const files = [];
  // 640 × 480 keeps the 4:3 shape of the canvas, so the 2x file is the same picture with more
  // detail. A misspelt key at the call raises no error here: the entry would simply carry
  // undefined as its svg.
  const both = (path, drawing) => {
    files.push(at(standin(`${path}.png`), [320, 240], drawing));
    files.push(at(standin(`${path}@2x.png`), [640, 480], drawing));
  };
  // For these dishes the file name is also the key in FOOD. The categories are written out one by
  // one because their files sit in cat/ while their keys begin with cat-.
  for (const name of ['classique', 'menu-classique', 'frites', 'coca33', 'coca50', 'cookie'])
    both(`p/${name}`, FOOD[name]);
  both('cat/classiques', FOOD['cat-classiques']);
  both('cat/boissons', FOOD['cat-boissons']);
  both('cat/bsm', FOOD['cat-bsm']);
  both('cat/desserts', FOOD['cat-desserts']);
  both('cat/salades', FOOD['cat-salades']);
  // Small pictures: `image` at 64 px, `image_large_url` at 128 px.
  for (const [path, name] of [
    ['p/classique-s', 'classique-s'],
    ['p/coca-s', 'coca-s'],
    ['p/cookie-s', 'cookie-s'],
    ['p/jus-orange-s', 'jus-orange'],
  ])
    files.push(at(standin(`${path}.png`), [128, 128], SMALL[name]));
  // Of the four small dishes, these two also get a 256 px file, named without the -s.
  files.push(at(standin('p/coca@2x.png'), [256, 256], SMALL['coca-s']));
  files.push(at(standin('p/jus-orange@2x.png'), [256, 256], SMALL['jus-orange']));
  // 128 px is the tile's own canvas, so the larger file has one unit per pixel and the smaller one
  // half of that.
  const value = (path, name) => {
    files.push(at(standin(`v/${path}.png`), [64, 64], SMALL[name]));
    files.push(at(standin(`v/${path}@2x.png`), [128, 128], SMALL[name]));
  };
  value('cereales', 'bun-cereales');
  value('complet', 'bun-complet');
  // The cereal tile again under a second file name, so a change to bun-cereales shows in four
  // files.
  value('pain-cereales', 'bun-cereales');
  value('bun-brioche', 'bun-brioche');
  for (const name of ['ketchup', 'mayonnaise', 'cheddar-fondu', 'chocolat', 'steak', 'cheddar', 'bacon'])
    value(name, name);
  files.push(at(standin('allergens/gluten.png'), [96, 96], SMALL.gluten));
  return files;
}

// ----- the brand -----

const markSvg = (size) => svg(size, size, brandMark(size / 2, size / 2, size * 0.47), { title: 'Mordanto' });

/**
 * The picture's width follows the word. MORDANTO at 24 high takes (7 × 14.5 + 10) × 24 / 14 =
 * 191.1, and 52 + 191.1 + 6 rounds up to 250. The word starts at 54 and ends near 245; the room
 * left over holds the rounded strokes, which reach about 2.9 beyond the letters' box.
 */
function logoSvg() {
  const word = 'MORDANTO';
  const size = 24;
  const width = Math.ceil(52 + letteringWidth(word, size) + 6);
  // The disc covers 2 to 46 of the 48 units of height and the letters 12 to 36, so both are
  // centred on 24.
  return svg(width, 48, brandMark(24, 24, 22) + lettering(word, 54, 12, size, K.ink), { title: 'Mordanto' });
}

// Opaque, for the phone's home screen: the system rounds the corners itself.
const touchIcon = svg(180, 180, `<rect width="180" height="180" fill="${K.brand}"/>` + brandMark(90, 88, 78));

/**
 * The handle is painted after the bag and its ends come down to 10, below the bag's top edge at 8,
 * so it looks fixed to the front.
 */
const takeAway = svg(
  24,
  24,
  `<path d="M5 8h14l-1.2 12.2a1 1 0 0 1-1 .8H7.2a1 1 0 0 1-1-.8z" fill="${K.brand}"/>` +
    `<path d="M9 10V6.5a3 3 0 0 1 6 0V10" fill="none" stroke="${K.ink}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="M9.5 15.5q2.5 2 5 0" fill="none" stroke="${K.white}" stroke-width="1.6" stroke-linecap="round"/>`,
  { title: 'À emporter' },
);

/**
 * The wheels have to come last: their white discs cover the stretch of frame line behind them,
 * which would otherwise cut across them.
 */
const delivery = svg(
  24,
  24,
  `<rect x="2" y="6" width="8" height="7" rx="1.2" fill="${K.brand}"/>` +
    `<path d="M4 16h9l2.5-6H19l2 6" fill="none" stroke="${K.ink}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M15.5 10 14 6h-2" fill="none" stroke="${K.ink}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<circle cx="6" cy="18" r="2.4" fill="${K.white}" stroke="${K.ink}" stroke-width="1.8"/>` +
    `<circle cx="19" cy="18" r="2.4" fill="${K.white}" stroke="${K.ink}" stroke-width="1.8"/>`,
  { title: 'Livraison' },
);

// Turns while the picture waits; still under reduced motion.
const loading = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" role="img" aria-label="Chargement"><style>.turn{transform-origin:24px 24px;animation:turn 1s linear infinite}@keyframes turn{to{transform:rotate(360deg)}}@media (prefers-reduced-motion:reduce){.turn{animation:none}}</style><circle cx="24" cy="24" r="18" fill="none" stroke="#e0ddd6" stroke-width="5"/><path class="turn" d="M24 6a18 18 0 0 1 18 18" fill="none" stroke="${K.brand}" stroke-width="5" stroke-linecap="round"/></svg>\n`;

// A neutral stand-in for a missing picture: a covered dish, in greys.
const placeholder = svg(
  64,
  48,
  `<path d="M14 34a18 18 0 0 1 36 0z" fill="#e0ddd6"/><rect x="10" y="34" width="44" height="4" rx="2" fill="#c9c5bc"/><circle cx="32" cy="14" r="2.5" fill="#c9c5bc"/>`,
);

// Card brands, our own drawings: a card face of 128 × 80 with the brand's colours and letters.
const cardFace = (fill, body, { stroke = 'none' } = {}) =>
  svg(
    128,
    80,
    `<rect x="1" y="1" width="126" height="78" rx="9" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` + body,
  );
/**
 * 64 is the middle of the 128-wide card face. VISA at 30 high is (3 × 14.5 + 10) × 30 / 14 = 114.6
 * wide, so it runs from 6.7 to 121.3. That nearly fills the face: a longer word needs a smaller
 * size.
 */
const centred = (word, y, size, colour, weight) =>
  lettering(word, 64 - letteringWidth(word, size) / 2, y, size, colour, { weight });
/**
 * The overlap is a shape of its own, so its colour can be set freely. The centres are 28 apart
 * with radius 20, so the circles cross at x = 64, √(20² − 14²) = 14.3 above and below y = 36: the
 * path starts at 21.7 and spans 28.6. Moving or resizing a circle means working these out again.
 */
const twoRings = (left, right, overlap) =>
  `<circle cx="50" cy="36" r="20" fill="${left}"/><circle cx="78" cy="36" r="20" fill="${right}"/>` +
  `<path d="M64 21.7a20 20 0 0 1 0 28.6a20 20 0 0 1 0-28.6z" fill="${overlap}"/>`;
/**
 * The keys become file names in brandFiles. The white faces carry a grey outline, without which
 * their edge would be lost on a white page. Order counts inside a face too: the letters CB run
 * from 18 to 52, so they must come after the green band that begins at 44.
 */
const CARD_BRANDS = {
  visa: cardFace(
    K.white,
    centred('VISA', 24, 30, '#1a1f71', 3.6) + `<rect x="20" y="64" width="88" height="5" rx="2.5" fill="#f7b600"/>`,
    { stroke: '#d9d6cf' },
  ),
  mastercard: cardFace(
    '#1d1d1b',
    twoRings('#eb001b', '#f79e1b', '#ff5f00') + `<rect x="34" y="64" width="60" height="4" rx="2" fill="#5a5a58"/>`,
  ),
  maestro: cardFace(
    K.white,
    twoRings('#0099df', '#eb001b', '#6c6bbd') + `<rect x="34" y="64" width="60" height="4" rx="2" fill="#c9c5bc"/>`,
    {
      stroke: '#d9d6cf',
    },
  ),
  cb: cardFace(
    '#1b6e8f',
    `<rect x="1" y="44" width="126" height="35" rx="0" fill="#2a9d6e"/>` + centred('CB', 18, 34, K.white, 4),
  ),
};

/**
 * One look serves both halves: each bun function takes the options it knows and ignores the rest,
 * so `shade` matters to the bottom and `light`, `seeds`, `seedColour` and `seed` to the top.
 */
const buns = {
  cereal: { colour: '#b9763a', light: '#d69a5a', seeds: 22, seedColour: '#f1dcb0', shade: '#99602c', seed: 8 },
  brioche: { colour: '#e9a13b', light: '#fbd48c', seeds: 0, shade: '#c97d1f' },
};
// Sized to the bun itself: the custom burger shows them at the full width of its preview.
const bunTop = (look) => svg(600, 280, topBun(300, 250, 580, look));
/**
 * At 580 wide the bottom half is 98.6 high and reaches from 104 up to 5.4. The top half reaches
 * from 250 up to 6.4, and its underside bulges to about 265 of 280. Both leave 10 free at each
 * side, so they line up when shown at the same width.
 */
const bunBottom = (look) => svg(600, 110, bottomBun(300, 104, 580, look));

/**
 * Bag and handle are white and the drawing has no ground of its own, so it needs a coloured
 * surface behind it. The pointer's white outline keeps its red apart from a red one.
 */
const oneClick = svg(
  320,
  320,
  `<path d="M88 120h144l-12 150a10 10 0 0 1-10 9H110a10 10 0 0 1-10-9z" fill="${K.white}"/>` +
    `<path d="M128 132V98a32 32 0 0 1 64 0v34" fill="none" stroke="${K.white}" stroke-width="12" stroke-linecap="round"/>` +
    brandMark(160, 200, 34) +
    `<path d="M222 214l52 22-22 8 14 26-10 5-14-26-16 16z" fill="${K.brand}" stroke="${K.white}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M226 184v-16M246 192l10-12M206 192l-10-12" stroke="${K.mustard}" stroke-width="6" stroke-linecap="round"/>`,
);

/**
 * The lens is painted over the burger in white at 35%, so the burger shows through, paler. The
 * handle starts 30 right and 30 down from the lens's centre, 42.4 away and so right on the rim of
 * radius 42; it has to move with the lens.
 */
const nothingFound = svg(
  192,
  192,
  `<circle cx="96" cy="96" r="92" fill="${K.white}"/>` +
    group('translate(8 6) scale(0.5)', burger(150, 250, 150)) +
    `<circle cx="84" cy="84" r="42" fill="rgba(255,255,255,0.35)" stroke="${K.ink}" stroke-width="10"/>` +
    `<path d="M114 114l34 34" stroke="${K.ink}" stroke-width="14" stroke-linecap="round"/>`,
);

// White, for a brand-coloured disc: the take-away block of the saved-addresses screen (96 px).
const takeAwayWhite = svg(
  96,
  96,
  `<path d="M22 34h52l-4.6 46a4 4 0 0 1-4 3.6H30.6a4 4 0 0 1-4-3.6z" fill="none" stroke="${K.white}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M36 40V27a12 12 0 0 1 24 0v13" fill="none" stroke="${K.white}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M38 60q10 8 20 0" fill="none" stroke="${K.white}" stroke-width="5" stroke-linecap="round"/>`,
);

/**
 * The favicon.ico entry has `sizes` in place of width and height, as one ICO holds several
 * pictures; code that walks the list must expect both forms. A brand added to CARD_BRANDS gets its
 * picture without a change here.
 */
function brandFiles() {
  const www = (path) => `www/${path}`;
  return [
    at(www('assets/img/picto-mto.png'), [256, 256], markSvg(256)),
    at(www('favicon.svg'), [64, 64], markSvg(64)),
    { file: www('favicon.ico'), sizes: [16, 32, 48], svg: markSvg(64) },
    at(www('apple-touch-icon.png'), [180, 180], touchIcon),
    at(www('assets/svg/logo-mto.svg'), [0, 0], logoSvg()),
    at(www('assets/img/logo.svg'), [0, 0], logoSvg()),
    at(www('assets/svg/picot-click-and-collect.svg'), [0, 0], takeAway),
    at(www('assets/svg/picto-livraison.svg'), [0, 0], delivery),
    at(www('assets/svg/loading.svg'), [0, 0], loading),
    at(www('assets/svg/placeholder.svg'), [0, 0], placeholder),
    at(www('assets/img/buns-cereal-haut.png'), [600, 280], bunTop(buns.cereal)),
    at(www('assets/img/buns-cereal-bas.png'), [600, 110], bunBottom(buns.cereal)),
    at(www('assets/img/buns-brioche-haut.png'), [600, 280], bunTop(buns.brioche)),
    at(www('assets/img/buns-brioche-bas.png'), [600, 110], bunBottom(buns.brioche)),
    at(www('assets/img/picto-commande-1-clic.png'), [320, 320], oneClick),
    at(www('assets/img/picto-page-recherche.png'), [192, 192], nothingFound),
    at(www('assets/img/picto-aemporter.png'), [96, 96], takeAwayWhite),
    ...Object.entries(CARD_BRANDS).map(([brand, drawing]) => at(www(`assets/img/${brand}.png`), [128, 80], drawing)),
  ];
}

/**
 * Has to stay below the constants: the calls run while the module loads, and reading FOOD or
 * CARD_BRANDS before they are set would throw. The list holds 21 + 51 + 3 = 75 entries, each with
 * a different path; a repeated path would name two pictures for one file.
 */
export const PICTURES = [...brandFiles(), ...foodFiles(), ...gameFiles()];
