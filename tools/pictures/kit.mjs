// Drawing kit for the brand's own pictures and the stand-in's food pictures: flat shapes, SVG text.
// Each food piece draws in its own box (given by cx, the bottom y and a width) so pictures compose them.

export const COLOURS = {
  brand: '#e30613',
  brandDark: '#b5000d',
  ink: '#1d1d1b',
  cream: '#fbf4e8',
  white: '#ffffff',
  mustard: '#f4c300',
  bun: '#e8a23a',
  bunShade: '#c97a22',
  bunLight: '#f7c873',
  seed: '#fff4da',
  patty: '#5a2e17',
  pattyLight: '#7b4426',
  cheese: '#ffc42e',
  cheeseShade: '#f0a010',
  lettuce: '#6cbf4a',
  lettuceDark: '#3f9335',
  tomato: '#e8412c',
  tomatoLight: '#f7765f',
  onion: '#f6e7f3',
  bacon: '#b8412a',
  baconFat: '#f5b39b',
  fry: '#f9c846',
  fryShade: '#e3a42b',
  cola: '#3b1a0d',
  shadow: 'rgba(60, 30, 10, 0.18)',
};
const K = COLOURS;

/**
 * Rounds to two decimals and drops trailing zeros: 1.7142857 becomes 1.71, and 12.00 becomes 12.
 * This keeps floating-point tails out of the SVG text. A sum made with a missing argument is not
 * stopped here; it ends up as NaN in the drawing.
 */
const n = (value) => Number(value.toFixed(2));

/**
 * Width and height give the size in pixels, the viewBox the units the shapes are drawn in; by
 * default they agree, one unit to a pixel. Body and title go into the text as they are, so a title
 * must hold no double quote, ampersand or angle bracket.
 */
export function svg(width, height, body, { viewBox = `0 0 ${width} ${height}`, title = '' } = {}) {
  // With a title the picture is an image of that name to screen readers; without one it counts as
  // decoration and is hidden from them.
  const label = title ? ` role="img" aria-label="${title}"` : ' aria-hidden="true"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"${label}>${body}</svg>\n`;
}

/**
 * In a list such as translate then scale, the last step acts first, so the translation itself is
 * not scaled.
 */
export const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

/** A soft oval shadow under a piece of food. */
export const groundShadow = (cx, y, w) =>
  `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(w * 0.55)}" ry="${n(w * 0.07)}" fill="${K.shadow}"/>`;

// Pseudo-random but repeatable placement (seeds, chips, flecks).
function* scatter(seed) {
  // Each call starts afresh from its seed, so a picture comes out the same however often it is
  // drawn. Callers take several values per item in a fixed order: one draw more or fewer shifts
  // everything placed after it.
  let x = seed;
  for (;;) {
    // With a whole seed of 0 or more, x is then a whole number from 0 to 233279, so the result is
    // at least 0 and below 1. From seed 3: 3 × 9301 + 49297 = 77200, which yields 0.331.
    x = (x * 9301 + 49297) % 233280;
    yield x / 233280;
  }
}

/**
 * The underside is at y and the bun rises 0.17 w above it. The whole shape is painted in the shade
 * and its upper 45% again in the lighter colour, which leaves a darker lower edge: at w = 100,
 * 7.65 of 17 is light.
 */
export function bottomBun(cx, y, w, { colour = K.bun, shade = K.bunShade } = {}) {
  const h = w * 0.17;
  const x = cx - w / 2;
  return (
    `<rect x="${n(x)}" y="${n(y - h)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.48)}" fill="${shade}"/>` +
    `<rect x="${n(x + w * 0.02)}" y="${n(y - h)}" width="${n(w * 0.96)}" height="${n(h * 0.45)}" rx="${n(h * 0.22)}" fill="${colour}"/>`
  );
}

/**
 * The dome rests on the filling at y, with its crown 0.42 w higher. The underside bulges a little
 * below y: such a curve reaches half as far as its control point, so 0.12 h gives 0.06 h, or 2.5
 * at w = 100.
 */
export function topBun(
  cx,
  y,
  w,
  { colour = K.bun, light = K.bunLight, seeds = 9, seedColour = K.seed, seed = 3 } = {},
) {
  const h = w * 0.42;
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const dome =
    `M${n(x0)} ${n(y)}C${n(x0)} ${n(y - h * 0.95)} ${n(x0 + w * 0.2)} ${n(y - h)} ${n(cx)} ${n(y - h)}` +
    `C${n(x1 - w * 0.2)} ${n(y - h)} ${n(x1)} ${n(y - h * 0.95)} ${n(x1)} ${n(y)}` +
    `Q${n(cx)} ${n(y + h * 0.12)} ${n(x0)} ${n(y)}Z`;
  let dots = '';
  const random = scatter(seed);
  for (let i = 0; i < seeds; i++) {
    // Seeds are spread evenly between 14% and 86% of the width, then nudged by up to 2.5% of w so
    // they don't look ruled. With no seeds the loop is skipped, and the division by zero with it.
    const t = (i + 0.5) / seeds;
    const sx = x0 + w * (0.14 + 0.72 * t) + (random.next().value - 0.5) * w * 0.05;
    // Follows the dome: the sine is 0.43 at 14% of the width and 1 in the middle, so seeds near
    // the edges stay lower. Their height runs from 0.47 h to at most 0.92 h, below the crown.
    const rise = Math.sin(Math.PI * (0.14 + 0.72 * t));
    const sy = y - h * (0.35 + 0.45 * rise * random.next().value) - h * 0.12;
    const angle = (random.next().value - 0.5) * 70;
    dots += `<ellipse cx="${n(sx)}" cy="${n(sy)}" rx="${n(w * 0.022)}" ry="${n(w * 0.011)}" transform="rotate(${n(angle)} ${n(sx)} ${n(sy)})" fill="${seedColour}"/>`;
  }
  // Painted between dome and seeds, so the seeds lie on top of the highlight.
  const shine = `<ellipse cx="${n(cx - w * 0.18)}" cy="${n(y - h * 0.72)}" rx="${n(w * 0.16)}" ry="${n(h * 0.12)}" fill="${light}" opacity="0.8" transform="rotate(-12 ${n(cx - w * 0.18)} ${n(y - h * 0.72)})"/>`;
  return `<path d="${dome}" fill="${colour}"/>${shine}${dots}`;
}

/**
 * At 1.04 w the patty is a little wider than the bun, so it shows at both sides. The seed is
 * fixed, so patties of one width carry the same flecks.
 */
export function patty(cx, y, w) {
  const h = w * 0.15;
  const x = cx - w * 0.52;
  let marks = '';
  const random = scatter(11);
  for (let i = 0; i < 9; i++) {
    const mx = x + w * 0.08 + (w * 0.9 * i) / 9;
    const my = y - h * (0.3 + random.next().value * 0.45);
    marks += `<ellipse cx="${n(mx)}" cy="${n(my)}" rx="${n(w * 0.022)}" ry="${n(h * 0.09)}" fill="${K.pattyLight}"/>`;
  }
  return (
    `<rect x="${n(x)}" y="${n(y - h)}" width="${n(w * 1.04)}" height="${n(h)}" rx="${n(h * 0.5)}" fill="${K.patty}"/>` +
    marks
  );
}

/** A slice of cheese laid over what is under y, its corners hanging. */
export function cheese(cx, y, w) {
  const x0 = cx - w * 0.55;
  const x1 = cx + w * 0.55;
  // Half the thickness: the slice runs from y − t to y + t, and its corners hang from the lower
  // edge. At w = 100 the longest tip ends 3.5 + 13 = 16.5 below y, just past a patty 15 high.
  const t = w * 0.035;
  const drip = (x, depth) =>
    `L${n(x - w * 0.05)} ${n(y + t)}L${n(x)} ${n(y + t + depth)}L${n(x + w * 0.05)} ${n(y + t)}`;
  const d =
    `M${n(x0)} ${n(y - t)}L${n(x1)} ${n(y - t)}L${n(x1 - w * 0.03)} ${n(y + t)}` +
    drip(cx + w * 0.3, w * 0.09) +
    drip(cx - w * 0.05, w * 0.13) +
    drip(cx - w * 0.36, w * 0.08) +
    `L${n(x0 + w * 0.03)} ${n(y + t)}Z`;
  return `<path d="${d}" fill="${K.cheese}" stroke="${K.cheeseShade}" stroke-width="${n(w * 0.008)}" stroke-linejoin="round"/>`;
}

export function lettuce(cx, y, w) {
  const x0 = cx - w * 0.56;
  const waves = 9;
  const step = (w * 1.12) / waves;
  let d = `M${n(x0)} ${n(y)}`;
  // Each curve dips half as deep as its control point, so the waves hang 0.0175 w and 0.035 w by
  // turns. Together they span 1.12 w, wider than the patty, so the ruffle shows at both ends.
  for (let i = 0; i < waves; i++) {
    const xa = x0 + step * i;
    d += `Q${n(xa + step / 2)} ${n(y + w * (i % 2 ? 0.07 : 0.035))} ${n(xa + step)} ${n(y)}`;
  }
  d += `L${n(x0 + w * 1.12)} ${n(y - w * 0.05)}L${n(x0)} ${n(y - w * 0.05)}Z`;
  return `<path d="${d}" fill="${K.lettuce}" stroke="${K.lettuceDark}" stroke-width="${n(w * 0.01)}" stroke-linejoin="round"/>`;
}

/**
 * Two slices of 0.48 w with a gap of 0.04 w between them. Their height of 0.06 w matches the
 * tomato entry in burger's `heights`; change both together, or the layer above no longer meets
 * them.
 */
export function tomato(cx, y, w) {
  const h = w * 0.06;
  const slice = (x, sw) =>
    `<rect x="${n(x)}" y="${n(y - h)}" width="${n(sw)}" height="${n(h)}" rx="${n(h / 2)}" fill="${K.tomato}"/>` +
    `<rect x="${n(x + sw * 0.12)}" y="${n(y - h * 0.8)}" width="${n(sw * 0.76)}" height="${n(h * 0.35)}" rx="${n(h * 0.17)}" fill="${K.tomatoLight}"/>`;
  return slice(cx - w * 0.5, w * 0.48) + slice(cx + w * 0.02, w * 0.48);
}

export function bacon(cx, y, w, { thickness = 0.035 } = {}) {
  const strip = (offset, colour) => {
    let d = `M${n(cx - w * 0.55)} ${n(y - offset)}`;
    for (let i = 0; i < 6; i++) {
      const x = cx - w * 0.55 + ((i + 1) * w * 1.1) / 6;
      d += `Q${n(x - w * 0.09)} ${n(y - offset + (i % 2 ? 1 : -1) * w * 0.03)} ${n(x)} ${n(y - offset)}`;
    }
    return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(w * thickness)}" stroke-linecap="round"/>`;
  };
  // One wavy line drawn twice: broad in the meat's colour, then at 35% of that breadth in the
  // fat's, so the fat runs along the middle. The replace changes the first stroke-width it finds,
  // which is enough because `strip` writes that attribute once.
  return (
    strip(w * 0.02, K.bacon) +
    strip(w * 0.02, K.baconFat).replace(/stroke-width="[^"]+"/, `stroke-width="${n(w * thickness * 0.35)}"`)
  );
}

/** A whole burger, bottom at y: `layers` from the bottom up. */
export function burger(cx, y, w, { layers = ['patty', 'cheese', 'lettuce', 'tomato'], bun = {}, seeds } = {}) {
  let body = groundShadow(cx, y + w * 0.02, w) + bottomBun(cx, y, w, bun);
  // The bottom bun is 0.17 w high, so starting at 0.16 w sinks the first layer in slightly and
  // leaves no gap.
  let top = y - w * 0.16;
  const pieces = { patty, cheese, lettuce, tomato, bacon };
  // How far each layer lifts the next, as a share of w. Cheese adds nothing because it drapes over
  // the layer below. A new layer needs an entry in both tables: without a piece the call throws,
  // and without a height every position above it becomes NaN.
  const heights = { patty: 0.15, cheese: 0.0, lettuce: 0.045, tomato: 0.06, bacon: 0.04 };
  const drawn = [];
  // For burger(160, 200, 190) the patty goes at 169.6, cheese and lettuce at 141.1 and the tomato
  // at 132.55; `top` ends at 121.15.
  for (const layer of layers) {
    drawn.push([layer, top]);
    top -= w * heights[layer];
  }
  // Bottom up: each layer hangs over the one under it (the cheese's corners, the lettuce's waves).
  for (const [layer, at] of drawn) body += pieces[layer](cx, at, w);
  // The top bun sinks 0.02 w into the stack to close the join. An explicit `seeds` wins over the
  // one in `bun`, and 9 is the last resort; with ?? a 0 counts as given and makes a plain bun.
  body += topBun(cx, top + w * 0.02, w, { ...bun, seeds: seeds ?? bun.seeds ?? 9 });
  return body;
}

/**
 * The fries are painted before the box, which hides their lower ends: these lie 0.45 h above y,
 * while the box's front edge dips no lower than 0.55 h. The tallest fry can reach about 1.35 h, so
 * w = 170 needs some 218 of room above y.
 */
export function friesBox(cx, y, w, { colour = K.brand } = {}) {
  const h = w * 0.95;
  let fries = '';
  const random = scatter(5);
  for (let i = 0; i < 11; i++) {
    const fx = cx - w * 0.36 + (w * 0.72 * i) / 10;
    const fh = h * (0.55 + random.next().value * 0.35);
    // Up to 8° either way, turned about the fry's foot, so the tops fan out while the feet stay
    // hidden.
    const angle = (random.next().value - 0.5) * 16;
    fries += `<rect x="${n(fx - w * 0.045)}" y="${n(y - h * 0.45 - fh)}" width="${n(w * 0.09)}" height="${n(fh)}" rx="${n(w * 0.015)}" fill="${i % 3 ? K.fry : K.fryShade}" transform="rotate(${n(angle)} ${n(fx)} ${n(y - h * 0.45)})"/>`;
  }
  const box =
    `M${n(cx - w * 0.5)} ${n(y - h * 0.62)}Q${n(cx)} ${n(y - h * 0.48)} ${n(cx + w * 0.5)} ${n(y - h * 0.62)}` +
    `L${n(cx + w * 0.38)} ${n(y)}L${n(cx - w * 0.38)} ${n(y)}Z`;
  // The mark with its colours swapped, so it stands out on the box: a white disc with the letter
  // in the box's colour.
  const mark = brandMark(cx, y - h * 0.28, w * 0.2, { fill: K.white, ink: colour });
  return groundShadow(cx, y + w * 0.02, w * 0.8) + fries + `<path d="${box}" fill="${colour}"/>` + mark;
}

/**
 * The body is 1.75 w high and the lid adds 0.04 w: a can of 96 stands about 172 high. The pale
 * strip comes after the wave, so the shine lies over it.
 */
export function can(cx, y, w, { colour = K.brand } = {}) {
  const h = w * 1.75;
  const x = cx - w / 2;
  const wave = `M${n(x)} ${n(y - h * 0.55)}C${n(x + w * 0.3)} ${n(y - h * 0.68)} ${n(x + w * 0.65)} ${n(y - h * 0.38)} ${n(x + w)} ${n(y - h * 0.5)}`;
  return (
    groundShadow(cx, y + w * 0.03, w) +
    `<rect x="${n(x)}" y="${n(y - h)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.12)}" fill="${colour}"/>` +
    `<rect x="${n(x + w * 0.06)}" y="${n(y - h - w * 0.04)}" width="${n(w * 0.88)}" height="${n(w * 0.12)}" rx="${n(w * 0.05)}" fill="#c9ccd1"/>` +
    `<rect x="${n(x + w * 0.06)}" y="${n(y - w * 0.06)}" width="${n(w * 0.88)}" height="${n(w * 0.08)}" rx="${n(w * 0.04)}" fill="#aeb2b8"/>` +
    `<path d="${wave}" fill="none" stroke="${K.white}" stroke-width="${n(w * 0.1)}" stroke-linecap="round"/>` +
    `<rect x="${n(x + w * 0.12)}" y="${n(y - h * 0.9)}" width="${n(w * 0.1)}" height="${n(h * 0.7)}" rx="${n(w * 0.05)}" fill="${K.white}" opacity="0.25"/>` +
    bubbles(cx + w * 0.15, y - h * 0.3, w * 0.25)
  );
}

/**
 * Offsets and radii are shares of `size`; a negative dy lifts a bubble, as y grows downwards. For
 * a can of 96 the size is 24 and the radii are 4.32, 2.88 and 2.4.
 */
function bubbles(cx, cy, size) {
  return [
    [0, 0, 0.18],
    [0.35, -0.5, 0.12],
    [-0.25, -0.8, 0.1],
  ]
    .map(
      ([dx, dy, r]) =>
        `<circle cx="${n(cx + dx * size)}" cy="${n(cy + dy * size)}" r="${n(r * size)}" fill="none" stroke="${K.white}" stroke-width="${n(size * 0.05)}" opacity="0.7"/>`,
    )
    .join('');
}

export function bottle(cx, y, w, { label = K.brand } = {}) {
  // Without the cap, which adds 0.14 w: at w = 72 the bottle is 194.4 + 10.1, about 204 high.
  const h = w * 2.7;
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const neck = w * 0.18;
  // The outline goes down the right side and back up the left with the same numbers mirrored, so a
  // change to one shoulder has to be made on the other. `neck` is half the neck's width.
  const d =
    `M${n(cx - neck)} ${n(y - h)}L${n(cx + neck)} ${n(y - h)}L${n(cx + neck)} ${n(y - h * 0.86)}` +
    `C${n(x1)} ${n(y - h * 0.74)} ${n(x1)} ${n(y - h * 0.7)} ${n(x1)} ${n(y - h * 0.6)}L${n(x1)} ${n(y - w * 0.1)}` +
    `Q${n(x1)} ${n(y)} ${n(cx + w * 0.4)} ${n(y)}L${n(cx - w * 0.4)} ${n(y)}Q${n(x0)} ${n(y)} ${n(x0)} ${n(y - w * 0.1)}` +
    `L${n(x0)} ${n(y - h * 0.6)}C${n(x0)} ${n(y - h * 0.7)} ${n(x0)} ${n(y - h * 0.74)} ${n(cx - neck)} ${n(y - h * 0.86)}Z`;
  // The label is a plain rectangle as wide as the body, so it must stay on the straight part of
  // the sides, below 0.6 h; it covers 0.3 h to 0.5 h.
  return (
    groundShadow(cx, y + w * 0.03, w) +
    `<path d="${d}" fill="${K.cola}"/>` +
    `<rect x="${n(cx - neck - w * 0.03)}" y="${n(y - h - w * 0.14)}" width="${n(neck * 2 + w * 0.06)}" height="${n(w * 0.18)}" rx="${n(w * 0.04)}" fill="${label}"/>` +
    `<rect x="${n(x0)}" y="${n(y - h * 0.5)}" width="${n(w)}" height="${n(h * 0.2)}" fill="${label}"/>` +
    `<path d="M${n(x0 + w * 0.1)} ${n(y - h * 0.4)}C${n(cx - w * 0.1)} ${n(y - h * 0.47)} ${n(cx + w * 0.1)} ${n(y - h * 0.33)} ${n(x1 - w * 0.1)} ${n(y - h * 0.4)}" fill="none" stroke="${K.white}" stroke-width="${n(w * 0.06)}" stroke-linecap="round"/>` +
    `<rect x="${n(x0 + w * 0.12)}" y="${n(y - h * 0.58)}" width="${n(w * 0.1)}" height="${n(h * 0.5)}" rx="${n(w * 0.05)}" fill="${K.white}" opacity="0.22"/>`
  );
}

export function cup(cx, y, w, { colour = K.brand } = {}) {
  const h = w * 1.25;
  // The half-width narrows from 0.5 w at the top to 0.38 w at the base. The coloured band takes
  // 0.46 w and 0.41 w to stay on these slanting sides, so another taper needs new numbers there.
  const d = `M${n(cx - w / 2)} ${n(y - h)}L${n(cx + w / 2)} ${n(y - h)}L${n(cx + w * 0.38)} ${n(y)}L${n(cx - w * 0.38)} ${n(y)}Z`;
  // The straw comes before cup and lid, which hide its lower end.
  return (
    groundShadow(cx, y + w * 0.03, w * 0.9) +
    `<rect x="${n(cx + w * 0.05)}" y="${n(y - h - w * 0.55)}" width="${n(w * 0.07)}" height="${n(w * 0.6)}" rx="${n(w * 0.03)}" fill="${K.white}" stroke="${colour}" stroke-width="${n(w * 0.02)}" transform="rotate(12 ${n(cx)} ${n(y - h)})"/>` +
    `<path d="${d}" fill="${K.white}"/>` +
    `<path d="M${n(cx - w * 0.46)} ${n(y - h * 0.7)}L${n(cx + w * 0.46)} ${n(y - h * 0.7)}L${n(cx + w * 0.41)} ${n(y - h * 0.25)}L${n(cx - w * 0.41)} ${n(y - h * 0.25)}Z" fill="${colour}"/>` +
    `<rect x="${n(cx - w * 0.55)}" y="${n(y - h - w * 0.1)}" width="${n(w * 1.1)}" height="${n(w * 0.14)}" rx="${n(w * 0.06)}" fill="#eceae4"/>` +
    brandMark(cx, y - h * 0.48, w * 0.2, { fill: K.white, ink: colour })
  );
}

/**
 * Placed by its centre and radius, unlike the pieces that stand on a bottom y. Its shadow reaches
 * 1.06 r below the centre.
 */
export function cookie(cx, cy, r) {
  let chips = '';
  const random = scatter(17);
  for (let i = 0; i < 9; i++) {
    // Three draws per chip: direction, distance and size. The centre lies at most 0.8 r out and
    // the size stays below 0.15 r, so the whole chip keeps within the disc.
    const a = random.next().value * Math.PI * 2;
    const d = r * (0.15 + random.next().value * 0.65);
    const s = r * (0.09 + random.next().value * 0.06);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    chips += `<path d="M${n(x - s)} ${n(y)}Q${n(x - s * 0.6)} ${n(y - s * 1.1)} ${n(x + s * 0.4)} ${n(y - s * 0.9)}Q${n(x + s * 1.2)} ${n(y - s * 0.2)} ${n(x + s * 0.6)} ${n(y + s * 0.7)}Q${n(x - s * 0.3)} ${n(y + s * 1.1)} ${n(x - s)} ${n(y)}Z" fill="#4a2614"/>`;
  }
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.92)}" rx="${n(r * 0.95)}" ry="${n(r * 0.14)}" fill="${K.shadow}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#c98a45"/>` +
    `<circle cx="${n(cx - r * 0.04)}" cy="${n(cy - r * 0.05)}" r="${n(r * 0.9)}" fill="#dda35d"/>` +
    `<circle cx="${n(cx - r * 0.45)}" cy="${n(cy + r * 0.35)}" r="${n(r * 0.05)}" fill="#b97836"/>` +
    `<circle cx="${n(cx + r * 0.5)}" cy="${n(cy - r * 0.4)}" r="${n(r * 0.04)}" fill="#b97836"/>` +
    chips
  );
}

/** A paper pot of sauce seen from the side, the sauce heaped over its rim. */
export function saucePot(cx, y, w, sauce, { shine = K.white } = {}) {
  const h = w * 0.55;
  const pot = `M${n(cx - w / 2)} ${n(y - h)}L${n(cx + w / 2)} ${n(y - h)}L${n(cx + w * 0.4)} ${n(y)}L${n(cx - w * 0.4)} ${n(y)}Z`;
  // The control points lie 0.55 h above the rim and the curve reaches three quarters of that: at w
  // = 96 the sauce rises about 22. Pot and rim are painted later and cover its flat base.
  const heap = `M${n(cx - w * 0.48)} ${n(y - h)}C${n(cx - w * 0.4)} ${n(y - h * 1.55)} ${n(cx + w * 0.4)} ${n(y - h * 1.55)} ${n(cx + w * 0.48)} ${n(y - h)}Z`;
  let pleats = '';
  for (let i = 1; i < 6; i++) {
    // The same share of the wide top and of the narrow base, so the pleats draw together downwards
    // like the pot's sides.
    const t = i / 6;
    pleats += `<path d="M${n(cx - w / 2 + w * t)} ${n(y - h)}L${n(cx - w * 0.4 + w * 0.8 * t)} ${n(y)}" stroke="#dcd6cc" stroke-width="${n(w * 0.012)}"/>`;
  }
  return (
    groundShadow(cx, y + w * 0.02, w * 0.85) +
    `<path d="${heap}" fill="${sauce}"/>` +
    `<path d="M${n(cx - w * 0.2)} ${n(y - h * 1.3)}q${n(w * 0.12)} ${n(-w * 0.06)} ${n(w * 0.24)} 0" stroke="${shine}" stroke-width="${n(w * 0.04)}" fill="none" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="${pot}" fill="${K.white}"/>` +
    pleats +
    `<rect x="${n(cx - w * 0.52)}" y="${n(y - h - w * 0.03)}" width="${n(w * 1.04)}" height="${n(w * 0.07)}" rx="${n(w * 0.03)}" fill="#efebe3"/>`
  );
}

export function sundae(cx, y, w) {
  const glass = `M${n(cx - w * 0.42)} ${n(y - w * 0.95)}Q${n(cx)} ${n(y - w * 0.3)} ${n(cx + w * 0.42)} ${n(y - w * 0.95)}Z`;
  // `sy` is the foot of a swirl and `sw` its width. The calls go upwards from wide to narrow, so
  // each swirl covers the crown of the one before.
  const swirl = (sy, sw) =>
    `<path d="M${n(cx - sw / 2)} ${n(sy)}Q${n(cx - sw / 2)} ${n(sy - sw * 0.5)} ${n(cx)} ${n(sy - sw * 0.42)}Q${n(cx + sw / 2)} ${n(sy - sw * 0.5)} ${n(cx + sw / 2)} ${n(sy)}Z" fill="#fffaf0" stroke="#eadfca" stroke-width="${n(w * 0.01)}"/>`;
  // The glass is painted over the cream at 85% opacity, so what is inside shows through faintly.
  // The cherry's stalk ends 1.88 w above y: w = 110 needs about 207 of height.
  return (
    groundShadow(cx, y + w * 0.02, w * 0.6) +
    `<rect x="${n(cx - w * 0.04)}" y="${n(y - w * 0.42)}" width="${n(w * 0.08)}" height="${n(w * 0.36)}" fill="#e4eef2"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(y - w * 0.04)}" rx="${n(w * 0.24)}" ry="${n(w * 0.05)}" fill="#d7e5ea"/>` +
    swirl(y - w * 0.9, w * 0.84) +
    swirl(y - w * 1.15, w * 0.66) +
    swirl(y - w * 1.38, w * 0.44) +
    `<path d="M${n(cx - w * 0.33)} ${n(y - w * 1.22)}C${n(cx - w * 0.2)} ${n(y - w * 1.05)} ${n(cx - w * 0.12)} ${n(y - w * 1.32)} ${n(cx)} ${n(y - w * 1.2)}S${n(cx + w * 0.2)} ${n(y - w * 1.02)} ${n(cx + w * 0.34)} ${n(y - w * 1.2)}" fill="none" stroke="#5a2a14" stroke-width="${n(w * 0.05)}" stroke-linecap="round"/>` +
    `<path d="${glass}" fill="#cfe7ef" opacity="0.85"/>` +
    `<path d="M${n(cx - w * 0.3)} ${n(y - w * 0.88)}q${n(w * 0.1)} ${n(w * 0.25)} ${n(w * 0.22)} ${n(w * 0.3)}" stroke="${K.white}" stroke-width="${n(w * 0.03)}" fill="none" opacity="0.8" stroke-linecap="round"/>` +
    `<circle cx="${n(cx + w * 0.03)}" cy="${n(y - w * 1.66)}" r="${n(w * 0.08)}" fill="#d3102c"/>` +
    `<path d="M${n(cx + w * 0.05)} ${n(y - w * 1.73)}q${n(w * 0.04)} ${n(-w * 0.12)} ${n(w * 0.12)} ${n(-w * 0.15)}" stroke="#4f7a28" stroke-width="${n(w * 0.02)}" fill="none"/>`
  );
}

export function saladBowl(cx, y, w) {
  // The salad is placed from the rim, not from y, so a deeper bowl carries it along.
  const rim = y - w * 0.42;
  let leaves = '';
  const random = scatter(23);
  // Nine overlapping leaves in two greens by turns, tilted up to 40° either way. The bowl is
  // painted after them and cuts off what hangs below the rim.
  for (let i = 0; i < 9; i++) {
    const lx = cx - w * 0.4 + (w * 0.8 * i) / 8;
    const ly = rim - w * (0.02 + random.next().value * 0.1);
    const angle = (random.next().value - 0.5) * 80;
    leaves += `<ellipse cx="${n(lx)}" cy="${n(ly)}" rx="${n(w * 0.13)}" ry="${n(w * 0.07)}" fill="${i % 2 ? K.lettuce : K.lettuceDark}" transform="rotate(${n(angle)} ${n(lx)} ${n(ly)})"/>`;
  }
  // Offsets from the middle of the rim as shares of w, negative going up; the cucumbers use the
  // same measure.
  const tomatoes = [
    [-0.18, -0.1],
    [0.2, -0.13],
    [0.02, -0.17],
  ]
    .map(
      ([dx, dy]) =>
        `<circle cx="${n(cx + dx * w)}" cy="${n(rim + dy * w)}" r="${n(w * 0.065)}" fill="${K.tomato}"/><circle cx="${n(cx + dx * w - w * 0.02)}" cy="${n(rim + dy * w - w * 0.02)}" r="${n(w * 0.018)}" fill="${K.white}" opacity="0.6"/>`,
    )
    .join('');
  const cucumbers = [
    [-0.32, -0.04],
    [0.34, -0.05],
  ]
    .map(
      ([dx, dy]) =>
        `<circle cx="${n(cx + dx * w)}" cy="${n(rim + dy * w)}" r="${n(w * 0.06)}" fill="#4c8d3a"/><circle cx="${n(cx + dx * w)}" cy="${n(rim + dy * w)}" r="${n(w * 0.045)}" fill="#d9efc4"/>`,
    )
    .join('');
  const bowl = `M${n(cx - w / 2)} ${n(rim)}L${n(cx + w / 2)} ${n(rim)}Q${n(cx + w * 0.48)} ${n(y)} ${n(cx)} ${n(y)}Q${n(cx - w * 0.48)} ${n(y)} ${n(cx - w / 2)} ${n(rim)}Z`;
  return (
    groundShadow(cx, y + w * 0.02, w * 0.8) +
    leaves +
    tomatoes +
    cucumbers +
    `<path d="${bowl}" fill="${K.white}"/>` +
    `<path d="M${n(cx - w * 0.44)} ${n(rim + w * 0.1)}Q${n(cx)} ${n(rim + w * 0.16)} ${n(cx + w * 0.44)} ${n(rim + w * 0.1)}" stroke="${K.brand}" stroke-width="${n(w * 0.03)}" fill="none"/>`
  );
}

export function wheatEar(cx, y, h, colour = '#d99a2b') {
  let grains = '';
  // Five pairs from 0.35 h to 0.83 h up the stalk, the two grains of a pair leaning 30° outwards
  // as mirror images. The single grain after the loop ends 1.01 h above y, a touch over the given
  // height.
  for (let i = 0; i < 5; i++) {
    const gy = y - h * (0.35 + i * 0.12);
    const s = h * 0.09;
    grains += `<ellipse cx="${n(cx - s * 0.8)}" cy="${n(gy)}" rx="${n(s * 0.6)}" ry="${n(s)}" transform="rotate(-30 ${n(cx - s * 0.8)} ${n(gy)})" fill="${colour}"/>`;
    grains += `<ellipse cx="${n(cx + s * 0.8)}" cy="${n(gy)}" rx="${n(s * 0.6)}" ry="${n(s)}" transform="rotate(30 ${n(cx + s * 0.8)} ${n(gy)})" fill="${colour}"/>`;
  }
  grains += `<ellipse cx="${n(cx)}" cy="${n(y - h * 0.93)}" rx="${n(h * 0.05)}" ry="${n(h * 0.08)}" fill="${colour}"/>`;
  return `<path d="M${n(cx)} ${n(y)}V${n(y - h * 0.9)}" stroke="${colour}" stroke-width="${n(h * 0.04)}" stroke-linecap="round"/>${grains}`;
}

// ----- the brand -----

/** Letters drawn as thick rounded strokes on a 10 × 14 grid, so no font is needed. */
const LETTERS = {
  M: 'M0 14V0l5 7 5-7v14',
  O: 'M5 0C2 0 0 3 0 7s2 7 5 7 5-3 5-7-2-7-5-7z',
  R: 'M0 14V0h5.5a3.75 3.75 0 0 1 0 7.5H0M5.5 7.5 10 14',
  D: 'M0 0v14h4c3.5 0 6-3 6-7S7.5 0 4 0z',
  A: 'M0 14 5 0l5 14M1.8 9h6.4',
  N: 'M0 14V0l10 14V0',
  T: 'M0 0h10M5 0v14',
  U: 'M0 0v9c0 3 2 5 5 5s5-2 5-5V0',
  P: 'M0 14V0h5.5a3.75 3.75 0 0 1 0 7.5H0',
  S: 'M9.6 2.4C8.7.9 7.1 0 5 0 2.5 0 .5 1.4.5 3.6c0 4.7 9.2 2.5 9.2 6.8 0 2.2-2 3.6-4.7 3.6-2.2 0-3.9-.9-4.8-2.5',
  '!': 'M5 0v8.6M5 13.8v.2',
  V: 'M0 0l5 14 5-14',
  I: 'M5 0v14',
  C: 'M9.6 2.6C8.6 1 7 0 5.2 0 2.3 0 0 3 0 7s2.3 7 5.2 7c1.8 0 3.4-1 4.4-2.6',
  B: 'M0 7h5a3.5 3.5 0 0 0 0-7H0v14h5.8a3.5 3.5 0 0 0 0-7',
  ' ': '',
};
/**
 * From the left edge of one letter to that of the next, in grid units: 10 for the letter and 4.5
 * between. Narrow letters and the space take the same step.
 */
const ADVANCE = 14.5;

/** A word in the brand's letters, its top left at (x, y), letters `size` high. */
export function lettering(word, x, y, size, colour, { weight = 3.4 } = {}) {
  // The weight is in grid units and grows with the letters: 3.4 at size 24 comes to about 5.8.
  // Half of it falls outside the letters' box, so leave room around a word.
  const scale = size / 14;
  // A character without an entry, such as a lower-case letter, draws nothing but keeps its place.
  const paths = [...word]
    .map((letter, i) =>
      LETTERS[letter] ? `<path d="${LETTERS[letter]}" transform="translate(${n(i * ADVANCE)} 0)"/>` : '',
    )
    .join('');
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
}

/**
 * The last letter counts 10 and not 14.5, since no gap follows it; strokes reaching outside the
 * box are left out. Expects at least one character. It must stay in step with `lettering`, or
 * centred words drift.
 */
export const letteringWidth = (word, size) => ((word.length - 1) * ADVANCE + 10) * (size / 14);

/** The brand mark: a red disc, a white M and a mustard smile under it, centred at (cx, cy), radius r. */
export function brandMark(cx, cy, r, { fill = K.brand, ink = K.white, smile = K.mustard } = {}) {
  // With r = 22 the M is 19.8 high and 14.1 wide, from 13.5 above the centre to 6.3 below it. The
  // smile starts at 11 below and dips to 14.1, clear of the letter and inside the disc.
  const size = r * 0.9;
  const width = letteringWidth('M', size);
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>` +
    lettering('M', cx - width / 2, cy - size * 0.68, size, ink, { weight: 3.8 }) +
    `<path d="M${n(cx - r * 0.42)} ${n(cy + r * 0.5)}Q${n(cx)} ${n(cy + r * 0.78)} ${n(cx + r * 0.42)} ${n(cy + r * 0.5)}" fill="none" stroke="${smile}" stroke-width="${n(r * 0.13)}" stroke-linecap="round"/>`
  );
}
