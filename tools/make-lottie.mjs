#!/usr/bin/env node
// Writes the app's Lottie animations to src/image/lottie/. Most are pure shape layers;
// Three_Swiper and Languageanimation also carry small PNG pictures, drawn here as SVG and
// rendered through the system Chromium (see scripts/render-assets.mjs), embedded as base64.
// Every animation loops cleanly: its last frame is its first.
// Usage: node tools/make-lottie.mjs
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium, renderSvg } from '../scripts/render-assets.mjs';

/**
 * Taken from the script's own place, not from the working directory, so the output lands in the
 * same folder wherever the command is run.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * main creates this folder before the first call to writeDoc, which would fail without it.
 */
const outDir = join(root, 'src', 'image', 'lottie');

/**
 * Values need six hex digits, because rgba reads them as one 24-bit number. The same strings go
 * straight into the SVG pictures, so a change here reaches both the shape layers and the rendered
 * parts.
 */
const C = {
  orange: '#eb5703',
  orangeDeep: '#d24e03',
  tint: '#f4aa76',
  tintLight: '#fadcc8',
  ink: '#263238',
  grey: '#737272',
  greyLight: '#c8c7c8',
  mist: '#f2f2f4',
  white: '#ffffff',
  skin: '#f3bd97',
  skinShade: '#e8a27c',
  leaf: '#a8d07a',
  leafDeep: '#8bbf5a',
};

// ---------------------------------------------------------------------------
// Values and keyframes

const r2 = (n) => Math.round(n * 100) / 100;
/**
 * Each ease is a pair of bezier handles in a unit square of time and progress: `o` leaves the
 * current key and `i` arrives at the next. The 1.56 in `back` lies above full progress, so the
 * move overshoots its target before settling. `hold` has no entry because animated handles it
 * before looking here.
 */
const EASES = {
  io: { o: [0.42, 0], i: [0.58, 1] },
  lin: { o: [0, 0], i: [1, 1] },
  out: { o: [0, 0], i: [0.58, 1] },
  in: { o: [0.42, 0], i: [1, 1] },
  back: { o: [0.34, 1.56], i: [0.64, 1] },
};

/** Animated value: kf([t, value, ease?], ...). The ease shapes the move from that key to the next. */
const kf = (...frames) => ({ frames });

/**
 * Turns a kf spec into an animated Lottie property. A key holds its own start value plus the
 * handles that lead to the next key. For example, kf([0, [0, 0], 'lin'], [90, [-210, 0]]) gives a
 * key at 0 with s [0, 0], o at 0 and i at 1, then a bare key at 90 with s [-210, 0].
 */
function animated(spec, { spatial = false, pad3 = false } = {}) {
  // Key values are lists in Lottie, so a plain number is wrapped: 45 becomes [45]. With `pad3` a
  // two-part value gains a third part of 0, which layer transforms use for depth.
  const norm = (v) => {
    const arr = Array.isArray(v) ? v.map(r2) : [r2(v)];
    return pad3 && arr.length === 2 ? [...arr, 0] : arr;
  };
  const keys = spec.frames.map(([t, v, ease = 'io'], index) => {
    const s = norm(v);
    // The last key has no move after it, so it carries no handles, and an ease given on it is
    // ignored.
    if (index === spec.frames.length - 1) return { t, s };
    // A held key keeps its value until the next key's time and then jumps, so it needs no handles
    // either. The jumps back to a start position rely on this.
    if (ease === 'hold') return { t, s, h: 1 };
    const e = EASES[ease];
    // A misspelt ease stops the build here; otherwise reading its handles below would fail with a
    // less helpful message.
    if (!e) throw new Error(`unknown ease ${ease}`);
    const dim = s.length;
    // A position travels along a path, so one pair of numbers times the whole move. Other
    // properties ease each component separately and need handle lists as long as the padded value,
    // which is why `dim` is taken from `s` and not from the raw value.
    const pair = (xy) =>
      spatial ? { x: xy[0], y: xy[1] } : { x: Array(dim).fill(xy[0]), y: Array(dim).fill(xy[1]) };
    return { t, s, o: pair(e.o), i: pair(e.i) };
  });
  return { a: 1, k: keys };
}

/**
 * Entry point for every property value: the builders pass plain numbers, lists or kf specs and get
 * the matching Lottie form. val(0.456) gives { a: 0, k: 0.46 }, while a spec goes to animated,
 * which marks its result with a: 1.
 */
function val(v, opts = {}) {
  if (v && v.frames) return animated(v, opts);
  if (Array.isArray(v)) {
    const arr = v.map(r2);
    // Padding follows the same rule as in animated, so a property has the same number of parts
    // whether it stands still or moves.
    return { a: 0, k: opts.pad3 && arr.length === 2 ? [...arr, 0] : arr };
  }
  return { a: 0, k: r2(v) };
}

/** Adds a fixed offset to every key of an animated point (or to a plain point). */
function shifted(base, spec) {
  // With no offset the base point comes back as it is, so callers can pass an optional move
  // without testing for it.
  if (!spec) return base;
  if (!spec.frames) return [base[0] + spec[0], base[1] + spec[1]];
  // The ease is passed on untouched. Where it is undefined, animated later fills in its default,
  // so a shifted move is timed just like the original.
  return kf(...spec.frames.map(([t, v, e]) => [t, [base[0] + v[0], base[1] + v[1]], e]));
}

// ---------------------------------------------------------------------------
// Geometry: SVG path data to Lottie bezier shapes

function arcToCubics(x1, y1, rx, ry, phiDeg, largeArc, sweep, x2, y2) {
  // SVG gives an arc by its two end points, two radii and two flags. The steps below find the
  // centre and the start and sweep angles from these, then cut the sweep into cubic curves, the
  // curve type that Lottie paths hold.
  const phi = (phiDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Half the chord between the end points, turned into the ellipse's own axes. From here to the
  // centre's offset the tilt can be ignored.
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  // A negative radius counts as its absolute value, as SVG rules ask.
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  // Above 1 the ellipse is too small to reach both ends, so both radii grow by the same factor
  // until it just does. A radius of 5 across a chord of 20 gives lambda 4, and the radius becomes
  // 10.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  // After the radii have been enlarged the numerator should be zero, but rounding can leave it
  // slightly negative. The clamp keeps the square root from giving NaN, which would spread into
  // every point of the arc.
  let coef = Math.sqrt(Math.max(0, num / den));
  // Two ellipses of this size pass through both ends, one centre on each side of the chord. The
  // sign picks the side. The flags arrive as the numbers 0 and 1 from pathData, so comparing them
  // directly works.
  if (largeArc === sweep) coef = -coef;
  const cxp = (coef * rx * yp) / ry;
  const cyp = (-coef * ry * xp) / rx;
  // Turns the centre back out of the ellipse's axes and moves it from the chord's midpoint to its
  // real place.
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  // Signed angle from one vector to the other, from their cross and dot products. It lies within
  // half a turn either way, so the sweep may still need a full turn added or taken off below.
  const angle = (ux, uy, vx, vy) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta1 = angle(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let delta = angle((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  // Sweep 0 has to run through falling angles and sweep 1 through rising ones. Where the short
  // answer runs the wrong way, a full turn corrects it: 90 degrees with sweep 0 becomes -270.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // A single cubic follows an ellipse closely up to about a quarter turn, so longer arcs are
  // split: a 200 degree sweep takes three pieces. The minimum of 1 avoids a division by zero when
  // the sweep is 0.
  const segments = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2)));
  const step = delta / segments;
  // Handle length as a share of the derivative. For a quarter turn it comes to 0.5523, the same
  // number as KAPPA below. It takes the sign of `step`, so arcs with falling angles get handles
  // that point the right way without a separate case.
  const k = (4 / 3) * Math.tan(step / 4);
  const point = (t) => [
    cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
    cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
  ];
  // Derivative of `point` by the angle. The two must be changed together, since the handles are
  // built along this direction and the pieces would otherwise meet with a kink.
  const deriv = (t) => [
    -rx * Math.sin(t) * cos - ry * Math.cos(t) * sin,
    -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos,
  ];
  const out = [];
  for (let s = 0; s < segments; s += 1) {
    const t0 = theta1 + s * step;
    const t1 = t0 + step;
    const p0 = point(t0);
    const p1 = point(t1);
    const d0 = deriv(t0);
    const d1 = deriv(t1);
    // Six numbers in the order cubicTo takes them: first control, second control, end. The arc's
    // start is left out because the pen is already there when pathData uses the result.
    out.push([
      p0[0] + k * d0[0],
      p0[1] + k * d0[1],
      p1[0] - k * d1[0],
      p1[1] - k * d1[1],
      p1[0],
      p1[1],
    ]);
  }
  return out;
}

/** Parses SVG path data (M L H V C Q A Z, absolute or relative) into Lottie shape data. */
export function pathData(d) {
  // A sign can start a new number without a space before it, so "8-5" splits into 8 and -5. Arc
  // flags do need a separator: written together as "01" they would be read as one number. Data
  // without tokens gives an empty list of shapes.
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const isCmd = (t) => /^[a-zA-Z]$/.test(t);
  const subpaths = [];
  // The subpath being built. It stays null until the first M, so path data has to begin with a
  // move.
  let cur = null;
  let x = 0;
  let y = 0;
  // Start of the current subpath, kept because Z sends the pen back there.
  let sx = 0;
  let sy = 0;
  let i = 0;
  let cmd = null;
  // Reads the next number and moves on. Each case must therefore call it once per argument and in
  // the written order.
  const num = () => parseFloat(tokens[i++]);
  // A straight edge is a vertex whose handles are both zero. The three lists grow together, since
  // index n in each describes the same vertex.
  const lineTo = (nx, ny) => {
    cur.v.push([nx, ny]);
    cur.i.push([0, 0]);
    cur.o.push([0, 0]);
    x = nx;
    y = ny;
  };
  // SVG control points are absolute, while Lottie handles are offsets from their own vertex. From
  // (0, 0), the curve C 0 5 5 10 10 10 sets the old vertex's out handle to [0, 5], then adds
  // vertex [10, 10] with in handle [-5, 0].
  const cubicTo = (x1, y1, x2, y2, nx, ny) => {
    cur.o[cur.o.length - 1] = [x1 - x, y1 - y];
    cur.v.push([nx, ny]);
    cur.i.push([x2 - nx, y2 - ny]);
    cur.o.push([0, 0]);
    x = nx;
    y = ny;
  };
  while (i < tokens.length) {
    // When numbers follow without a new letter, the previous command stays in force, so "L1 1 2 2"
    // draws two lines.
    if (isCmd(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    // The offset is fixed before the case runs. All points of a relative curve are thus measured
    // from where the command began, even though the pen moves during the work.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M': {
        const nx = num() + ox;
        const ny = num() + oy;
        // Each M opens a new shape, so one path string can yield several. They start open, and Z
        // sets the closed flag.
        cur = { v: [[nx, ny]], i: [[0, 0]], o: [[0, 0]], c: false };
        subpaths.push(cur);
        x = sx = nx;
        y = sy = ny;
        // Further number pairs after a move are lines by SVG rules, so the command is switched
        // while keeping its absolute or relative form.
        cmd = rel ? 'l' : 'L';
        break;
      }
      case 'L':
        lineTo(num() + ox, num() + oy);
        break;
      case 'H':
        lineTo(num() + ox, y);
        break;
      case 'V':
        lineTo(x, num() + oy);
        break;
      case 'C': {
        const a = [num() + ox, num() + oy, num() + ox, num() + oy, num() + ox, num() + oy];
        cubicTo(...a);
        break;
      }
      case 'Q': {
        const qx = num() + ox;
        const qy = num() + oy;
        const nx = num() + ox;
        const ny = num() + oy;
        // A quadratic curve has one control point. Placing each cubic control two thirds of the
        // way from an end towards it gives exactly the same curve.
        cubicTo(
          x + (2 / 3) * (qx - x),
          y + (2 / 3) * (qy - y),
          nx + (2 / 3) * (qx - nx),
          ny + (2 / 3) * (qy - ny),
          nx,
          ny,
        );
        break;
      }
      case 'A': {
        const arx = num();
        const ary = num();
        const rot = num();
        const large = num();
        const sweep = num();
        const nx = num() + ox;
        const ny = num() + oy;
        // The generated pieces are absolute and start from the pen's place before the arc. cubicTo
        // moves the pen along, so each piece joins the one before.
        for (const seg of arcToCubics(x, y, arx, ary, rot, large, sweep, nx, ny)) cubicTo(...seg);
        break;
      }
      case 'Z': {
        cur.c = true;
        const last = cur.v.length - 1;
        // Many outlines, such as the heart, draw back to their first point before closing. That
        // last vertex would double the first and leave an edge of no length, so it is dropped.
        if (
          last > 0 &&
          Math.hypot(cur.v[last][0] - cur.v[0][0], cur.v[last][1] - cur.v[0][1]) < 0.01
        ) {
          // The dropped vertex holds the handle of the closing curve. It has to move to the first
          // vertex before the pops, or the outline's last curve would arrive there without its
          // bend.
          cur.i[0] = cur.i[last];
          cur.v.pop();
          cur.i.pop();
          cur.o.pop();
        }
        x = sx;
        y = sy;
        break;
      }
      default:
        throw new Error(`unsupported path command ${cmd}`);
    }
  }
  // Rounding waits until the whole path is read, so small errors do not add up along a run of
  // relative commands.
  const round = (list) => list.map(([a, b]) => [r2(a), r2(b)]);
  return subpaths.map((s) => ({ i: round(s.i), o: round(s.o), v: round(s.v), c: s.c }));
}

/**
 * Handle length, as a share of the radius, that makes four cubics look like a circle.
 */
const KAPPA = 0.5523;
/**
 * An ellipse as a bezier path, needed for masks, which take a path and not an ellipse shape. The
 * vertices run top, right, bottom, left, and the handle lists must keep that order. The two
 * handles at a vertex are opposite, which keeps the outline smooth there.
 */
function ellipseData(cx, cy, rx, ry) {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ].map((p) => p.map(r2)),
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ].map((p) => p.map(r2)),
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ].map((p) => p.map(r2)),
    c: true,
  };
}

// ---------------------------------------------------------------------------
// Shapes

const rgba = (hex) => {
  // Lottie colours are shares from 0 to 1 plus an alpha, so each byte is cut out of the number and
  // divided by 255. Callers pass the result through val, which rounds again: #eb5703 ends up as
  // 0.92, 0.34, 0.01, 1.
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};

/**
 * Takes the top left corner, as SVG does, while Lottie places a rectangle by its centre. The
 * scooter's box, rect(2, 3, 21, 18), is therefore stored with centre (12.5, 12).
 */
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  s: val([w, h]),
  p: val([x + w / 2, y + h / 2]),
  r: val(r),
  nm: 'Rect',
});
/**
 * Takes radii, but Lottie stores full widths, hence the doubling.
 */
const ellipse = (cx, cy, rx, ry) => ({
  ty: 'el',
  d: 1,
  s: val([rx * 2, ry * 2]),
  p: val([cx, cy]),
  nm: 'Ellipse',
});
const circle = (cx, cy, r) => ellipse(cx, cy, r, r);
/**
 * Returns a list, one shape per subpath, even for a single outline. Code that mixes it with other
 * shapes has to spread it or let piece flatten it.
 */
const path = (d) => pathData(d).map((ks) => ({ ty: 'sh', d: 1, ks: { a: 0, k: ks }, nm: 'Path' }));
/**
 * Opacity is in percent, unlike the colour parts, which run from 0 to 1.
 */
const fill = (hex, o = 100) => ({
  ty: 'fl',
  c: val(rgba(hex)),
  o: val(o),
  r: 1,
  bm: 0,
  nm: 'Fill',
});
/**
 * The dash offset may be a kf spec, which makes the dashes travel along the line. For a clean loop
 * the offset has to end on a whole number of dash plus gap lengths.
 */
function stroke(hex, w, { o = 100, dash, gap, offset } = {}) {
  const st = {
    ty: 'st',
    c: val(rgba(hex)),
    o: val(o),
    w: val(w),
    lc: 2,
    lj: 2,
    ml: 4,
    bm: 0,
    nm: 'Stroke',
  };
  // The dash list is added only on request, so a plain stroke stays solid. Without a gap the dash
  // length serves for both.
  if (dash) {
    st.d = [
      { n: 'd', nm: 'dash', v: val(dash) },
      { n: 'g', nm: 'gap', v: val(gap ?? dash) },
      { n: 'o', nm: 'offset', v: val(offset ?? 0) },
    ];
  }
  return st;
}

/**
 * Point `a` of the group's own drawing is put on `p`, and scale and rotation work around it. The
 * defaults leave the group where it was drawn. Values keep two parts here, where layerTransform
 * pads to three.
 */
function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: val(p),
    a: val(a),
    s: val(s),
    r: val(r),
    o: val(o),
    sk: val(0),
    sa: val(0),
    nm: 'Transform',
  };
}

/** One group: its geometry, then its paint (stroke over fill), then an optional transform. */
function piece(nm, geometry, paint, transform) {
  // Geometry can be one shape, a list, or a list holding path results, and paint can be one item
  // or several. Flattening brings them all to one plain list. Earlier paint lies on top, so
  // callers pass the stroke before the fill.
  const it = [...[geometry].flat(2), ...[paint].flat()];
  // The transform must be the last item in the group, and `np` counts the items without it.
  return { ty: 'gr', nm, it: [...it, groupTransform(transform)], np: it.length, bm: 0 };
}

/** A group of groups, listed bottom first (as in SVG). */
function stack(nm, children, transform) {
  // Lottie draws the first item on top, so the list is turned round. The spread makes a copy
  // first, because reverse works in place and would change the caller's array.
  return {
    ty: 'gr',
    nm,
    it: [...[...children].reverse(), groupTransform(transform)],
    np: children.length,
    bm: 0,
  };
}

/**
 * The two shorthands used for most drawings: a filled group here and a stroked path below.
 */
const solid = (nm, geometry, hex, o) => piece(nm, geometry, fill(hex, o));
const line = (nm, d, hex, w, opts) => piece(nm, path(d), stroke(hex, w, opts));

/**
 * Returns path data for a star with its first tip straight up. The vertices switch between the
 * outer and inner radius, two per point. star(0, 0, 24, 11) starts at (0, -24) and goes on, 36
 * degrees later, to (6.47, -8.9).
 */
function star(cx, cy, outer, inner = outer * 0.45, points = 5) {
  const pts = [];
  for (let k = 0; k < points * 2; k += 1) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / points;
    pts.push(`${r2(cx + radius * Math.cos(angle))} ${r2(cy + radius * Math.sin(angle))}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * Returns path data for a heart designed on a grid 28 units wide, running from x -14 to 14 and y
 * -10.5 to 11, so (cx, cy) is close to its middle. With w = 56 the scale is 2 and the lower tip
 * lands 22 below cy. It gives a plain string, so shape layers and SVG pictures can share it.
 */
function heart(cx, cy, w) {
  const s = w / 28;
  const p = (x, y) => `${r2(cx + x * s)} ${r2(cy + y * s)}`;
  return `M${p(0, 11)}C${p(-9, 5)} ${p(-14, 0.5)} ${p(-14, -4.5)}C${p(-14, -8)} ${p(-11.4, -10.5)} ${p(-8.2, -10.5)}C${p(-5, -10.5)} ${p(-2.5, -8.6)} ${p(0, -5.7)}C${p(2.5, -8.6)} ${p(5, -10.5)} ${p(8.2, -10.5)}C${p(11.4, -10.5)} ${p(14, -8)} ${p(14, -4.5)}C${p(14, 0.5)} ${p(9, 5)} ${p(0, 11)}Z`;
}

// ---------------------------------------------------------------------------
// Layers and documents

function layerTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // Transform of a whole layer. Position, anchor and scale get a third part, and position alone
  // uses the path form of easing. Parts that are left out take resting values, so a layer without
  // `ks` shows its drawing at the coordinates it was drawn in.
  return {
    o: val(o),
    r: val(r),
    p: val(p, { spatial: true, pad3: true }),
    a: val(a, { pad3: true }),
    s: val(s, { pad3: true }),
  };
}

/**
 * The four helpers from here give plain descriptions, not Lottie layers. buildLayers converts
 * them, reading `ks`, `parent` and `masks` from the options. The name also works as the layer's
 * identity when another layer gives it as parent.
 */
const shapeLayer = (nm, shapes, opts = {}) => ({ kind: 'shape', nm, shapes, ...opts });
const nullLayer = (nm, opts = {}) => ({ kind: 'null', nm, ...opts });
const imageLayer = (nm, refId, opts = {}) => ({ kind: 'image', nm, refId, ...opts });
/**
 * Carries its own width and height, which a layer showing a nested composition needs besides the
 * reference.
 */
const precompLayer = (nm, refId, w, h, opts = {}) => ({
  kind: 'precomp',
  nm,
  refId,
  w,
  h,
  ...opts,
});

/**
 * The circle is in the layer's own coordinates, so it moves with the layer. Content that should
 * slide behind a fixed window has to move inside the layer, as the turning land and the road
 * dashes do.
 */
function circleMask(cx, cy, r) {
  return {
    inv: false,
    mode: 'a',
    pt: { a: 0, k: ellipseData(cx, cy, r, r) },
    o: val(100),
    x: val(0),
    nm: 'Mask 1',
  };
}

/**
 * Turns layers listed bottom first into Lottie layers (top first), resolving parents by name.
 * Layers outlast the composition by a frame, so a player parked on the very end (progress 1)
 * still draws the closing picture, which is also the opening one.
 */
function buildLayers(list, op) {
  // Copied before reversing, so the caller's list keeps its order.
  const top = [...list].reverse();
  // Numbers start at 1 to agree with `ind` below. All names are collected before any layer is
  // built, so a parent may stand before or after its children. Names used as parents must be
  // unique: with a duplicate, the entry listed lower would win.
  const index = new Map(top.map((layer, n) => [layer.nm, n + 1]));
  return top.map((layer, n) => {
    const out = {
      ddd: 0,
      ind: n + 1,
      nm: layer.nm,
      sr: 1,
      ks: layerTransform(layer.ks),
      ao: 0,
      ip: 0,
      op: op + 1,
      st: 0,
      bm: 0,
    };
    if (layer.parent) {
      // A wrong parent name stops the build instead of writing a layer without its link, which
      // would then ignore the parent's movement.
      if (!index.has(layer.parent)) throw new Error(`no parent layer ${layer.parent}`);
      out.parent = index.get(layer.parent);
    }
    if (layer.masks) {
      out.hasMask = true;
      out.masksProperties = layer.masks;
    }
    switch (layer.kind) {
      case 'shape':
        // Shapes inside a layer are listed bottom first too and need the same turn as the layers.
        return { ...out, ty: 4, shapes: [...layer.shapes].reverse() };
      case 'null':
        return { ...out, ty: 3 };
      case 'image':
        return { ...out, ty: 2, refId: layer.refId };
      case 'precomp':
        return { ...out, ty: 0, refId: layer.refId, w: layer.w, h: layer.h };
      default:
        throw new Error(`unknown layer kind ${layer.kind}`);
    }
  });
}

/**
 * Wraps a layer list into a complete animation. Length is `op` frames at `fr` frames a second, so
 * the usual 90 at 30 lasts three seconds. Layers go through buildLayers here, while those inside
 * an asset must already be built.
 */
function doc({ v = '5.7.4', fr = 30, op, w, h, nm = 'Comp 1', assets = [], layers }) {
  return {
    v,
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets,
    layers: buildLayers(layers, op),
    markers: [],
  };
}

// ---------------------------------------------------------------------------
// Embedded pictures

function pngSize(bytes) {
  // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes each.
  // Width and height follow at bytes 16 and 20, big-endian.
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
}

/**
 * Renders picture parts drawn in composition units. Each part is { key, box: [x, y, w, h],
 * svg }; it is drawn at `density` pixels per unit (never over 512 px a side) and returns
 * the image asset plus the scale that brings it back to composition units.
 */
async function renderParts(browser, parts, density) {
  const out = new Map();
  for (const [n, part] of parts.entries()) {
    const [x, y, w, h] = part.box;
    // The smaller of the wanted density and the one that brings the longest side to 512. The
    // scene's background is 1600 x 860, which at 0.55 would be 880 pixels wide, so it falls to
    // 0.32 and comes out at 512 x 275.
    const k = Math.min(density, 512 / Math.max(w, h));
    // Rounded to whole pixels, with at least one so that a thin part still yields a picture.
    const pw = Math.max(1, Math.round(w * k));
    const ph = Math.max(1, Math.round(h * k));
    // The view box is the part's box in composition units, so parts can be drawn with scene
    // coordinates. Whole-pixel sides can differ a little from the box's proportions; turning off
    // aspect keeping makes the drawing fill the picture exactly.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${w} ${h}" preserveAspectRatio="none">${part.svg}</svg>`;
    const bytes = await renderSvg(browser, svg, { width: pw, height: ph, type: 'png' });
    // The size is read back from the file, so the scale below fits the pixels that were really
    // produced.
    const size = pngSize(bytes);
    const id = `image_${n}`;
    // Width and height keep separate factors because rounding can make them differ slightly. The
    // picture is stored as a data URI inside the asset, so the animation needs no file beside it.
    out.set(part.key, {
      id,
      box: part.box,
      kx: size.w / w,
      ky: size.h / h,
      asset: {
        id,
        w: size.w,
        h: size.h,
        u: '',
        p: `data:image/png;base64,${bytes.toString('base64')}`,
        e: 1,
      },
    });
  }
  return out;
}

/**
 * An image layer that puts a rendered part back where it was drawn. `pivot` (composition
 * units) is the point it turns and scales around; `origin` is the absolute pivot of the
 * parent null, if any; `move` is an offset (plain or animated) from the resting place.
 */
function placed(
  pics,
  key,
  { pivot, origin = [0, 0], move, at, parent, r, o, s = [100, 100] } = {},
) {
  const pic = pics.get(key);
  // Catches a mistyped key, which would otherwise fail further down on a missing box.
  if (!pic) throw new Error(`no picture ${key}`);
  const [x, y, w, h] = pic.box;
  // Without a pivot the part turns and scales around the centre of its box.
  const pv = pivot ?? [x + w / 2, y + h / 2];
  // The picture is measured in pixels, so the wanted percentage is divided by the pixels per unit.
  // At a density of 0.32, a scale of 100 becomes 312.5 and the part has its drawn size again.
  const scaleOf = (v) => [v[0] / pic.kx, v[1] / pic.ky];
  // An animated scale needs the same correction in each key; the times and eases stay as they are.
  const sc = s.frames ? kf(...s.frames.map(([t, v, e]) => [t, scaleOf(v), e])) : scaleOf(s);
  // The anchor is in picture pixels and the position in composition units or, with a parent,
  // measured from `origin`. The hair's centre (860, 349.5) under a null resting at (860, 440) gets
  // position (0, -90.5). When `at` is given it replaces the position completely, so `move` and
  // `origin` have no effect.
  return imageLayer(key, pic.id, {
    parent,
    ks: {
      a: [(pv[0] - x) * pic.kx, (pv[1] - y) * pic.ky],
      p: at ?? shifted([pv[0] - origin[0], pv[1] - origin[1]], move),
      s: sc,
      r: r ?? 0,
      o: o ?? 100,
    },
  });
}

/**
 * A repeating move: `cycle` keys ([dt, value, ease]) spanning one period, whose first and
 * last values match, laid out from `phase` on and cut to [0, total] so the result loops.
 */
function cyclic(period, total, phase, cycle) {
  const all = [];
  // Starts one round early to cover the frames before `phase`, for a phase of up to one period.
  // The ends agree when `total` is a whole number of periods. With period 46, total 92 and phase
  // 20, frames 0 and 92 both lie 3 frames after a middle key, so both get the same value.
  for (let c = -1; c * period + phase <= total; c += 1) {
    for (const [dt, v, e] of cycle) {
      const t = phase + c * period + dt;
      if (all.length && Math.abs(all[all.length - 1][0] - t) < 1e-6) continue;
      all.push([t, v, e]);
    }
  }
  // Reads the value at a frame on a straight line between its neighbouring keys, part by part for
  // lists. Eases are not considered. A frame outside the laid out keys gets the last value.
  const at = (t) => {
    for (let n = 0; n < all.length - 1; n += 1) {
      const [t0, v0] = all[n];
      const [t1, v1] = all[n + 1];
      if (t >= t0 && t <= t1) {
        const f = t1 === t0 ? 0 : (t - t0) / (t1 - t0);
        return Array.isArray(v0) ? v0.map((x, i) => x + (v1[i] - x) * f) : v0 + (v1 - v0) * f;
      }
    }
    return all[all.length - 1][1];
  };
  // Ease in force at a frame: that of the last key at or before it.
  const easeAt = (t) => {
    let e = 'io';
    for (const [tk, , ek] of all) if (tk <= t) e = ek ?? 'io';
    return e;
  };
  // Keys on the two ends are left out within a tiny tolerance, because the next line writes its
  // own keys at 0 and `total`. Keeping them would put two keys on one frame.
  const inside = all.filter(([t]) => t > 1e-6 && t < total - 1e-6);
  return kf([0, at(0), easeAt(0)], ...inside, [total, at(total)]);
}

/**
 * Four curves from tip to tip, each with its control point at the centre. That pulls the sides
 * inwards and gives the pointed shape.
 */
const spark = (r) => `M0 ${-r}Q0 0 ${r} 0Q0 0 0 ${r}Q0 0 ${-r} 0Q0 0 0 ${-r}Z`;

/** A twinkling four-point sparkle at (x, y). */
function sparkleLayer(nm, x, y, size, hex, { period, total, phase }) {
  // The spark is drawn around (0, 0), so the layer's position places it and it grows from its own
  // middle. With a period of 45 it is full size 13.5 frames into its round, gone at 27 and hidden
  // for the rest.
  return shapeLayer(nm, [solid('sparkle', path(spark(size)), hex)], {
    ks: {
      p: [x, y],
      s: cyclic(period, total, phase, [
        [0, [0, 0], 'out'],
        [period * 0.3, [100, 100], 'io'],
        [period * 0.6, [0, 0], 'io'],
        [period, [0, 0]],
      ]),
      r: cyclic(period, total, phase, [
        [0, 0, 'lin'],
        [period, 90],
      ]),
    },
  });
}

// ---------------------------------------------------------------------------
// The delivery scooter, in its own units (wheels at 18,38 and 64,38; about 72 x 58)

function scooterBody({ rider = true } = {}) {
  // Parts are listed bottom first. The wheels are missing here because they turn, and so need
  // layers of their own with an anchor on each axle.
  const parts = [
    solid('rack', rect(4, 20, 18, 3, 1.5), C.ink),
    solid('box', rect(2, 3, 21, 18, 3.5), C.tint),
    solid('box band', rect(2, 8, 21, 4.5), C.orange),
    solid('cowl', path('M6 33Q6 23 18 23H33Q38 23 38 28V32H48V37H10Q6 37 6 33Z'), C.orange),
    solid('floor', rect(28, 31, 26, 6, 3), C.orange),
    line('stem', 'M53 34L58.5 13', C.orange, 6.5),
    line('fender', 'M54.5 37Q56 28 64 27.5Q71.5 27.5 73.5 34', C.orange, 4),
    solid('seat', rect(20, 19, 16, 5, 2.5), C.ink),
    solid('headlight', circle(61, 16, 2.6), C.white),
    solid('tail light', rect(5, 26, 3, 4, 1.5), C.white),
  ];
  if (!rider) return [...parts, line('handlebar', 'M54 10.5L63 9.5', C.ink, 3)];
  // The rider comes after the scooter's parts and so covers them. Within the rider the order
  // matters too: the handlebar lies over the arm, the hand over the bar and the helmet over the
  // head.
  return [
    ...parts,
    line('leg', 'M27 19L40.5 21L44.5 30.5', C.grey, 5.5),
    solid('shoe', ellipse(46.3, 31, 3.4, 1.9), C.ink),
    line('torso', 'M27.5 16.5L32 3.5', C.ink, 10),
    line('arm', 'M33.5 4.5L46 9L54 10', C.ink, 4),
    line('handlebar', 'M54 10L63 9', C.ink, 3),
    solid('hand', circle(55, 9.8, 2.1), C.skin),
    solid('head', circle(35.8, -4.2, 6), C.skin),
    solid('helmet', path('M29.1 -4.4A6.8 6.8 0 0 1 42.7 -4.4Z'), C.orange),
    line('brim', 'M38 -4.4H44.2', C.orange, 1.8),
    line('shine', 'M31 -6.8A5 5 0 0 1 35 -9.6', C.white, 1),
    solid('eye', circle(39.6, -2.2, 0.85), C.ink),
    line('smile', 'M38 0.8Q39.8 1.8 41.2 0.4', C.ink, 0.8),
  ];
}

/**
 * Drawn around (cx, cy), so the layer that turns it must use the same point as anchor, or the
 * wheel would swing instead of spin. The spokes make the turning visible, since the circles look
 * the same at any angle.
 */
function wheel(cx, cy) {
  return [
    solid('tyre', circle(cx, cy, 9), C.ink),
    solid('hub', circle(cx, cy, 4), C.greyLight),
    line('spokes', `M${cx - 4} ${cy}H${cx + 4}M${cx} ${cy - 4}V${cy + 4}`, C.grey, 1.2),
    solid('axle', circle(cx, cy, 1.3), C.ink),
  ];
}

/**
 * A shape that crosses a round window from right to left once per loop, `phase` (0..1)
 * along its way at frame 0; it jumps back while outside the window.
 */
function drift(nm, shapes, y, w, phase, op, mask) {
  // The splash window reaches from x 45 to 455. Starting at 460 and ending at 40 - w keeps the
  // shape outside it at both ends, provided the shape is drawn from x 0 and is `w` wide.
  const x0 = 460;
  const x1 = 40 - w;
  const d = x0 - x1;
  const start = x0 - d * phase;
  // Frame at which the shape leaves on the left. A cloud 104 wide with phase 0.1 starts at 407.6,
  // reaches -64 at frame 81, stands at 460 one frame later and is back at 407.6 at frame 90.
  const wrap = Math.round((1 - phase) * op);
  // With phase 0 the crossing fills the whole loop and two keys are enough. Otherwise the held key
  // makes the jump, and the last key repeats the first position.
  const keys =
    wrap >= op
      ? [
          [0, [x0, y], 'lin'],
          [op, [x1, y]],
        ]
      : [
          [0, [start, y], 'lin'],
          [wrap, [x1, y], 'hold'],
          [wrap + 1, [x0, y], 'lin'],
          [op, [start, y]],
        ];
  // The mask lives in layer space, so the layer stays put and its content moves.
  return shapeLayer(nm, [stack(nm, shapes, { p: kf(...keys) })], { masks: [mask] });
}

function cloud(w) {
  // Designed 100 units wide from x 0 and scaled to `w`, which is the shape and width drift counts
  // on.
  const s = w / 100;
  return [
    solid(
      'cloud',
      [
        rect(0, 20 * s, 100 * s, 24 * s, 12 * s),
        circle(34 * s, 22 * s, 18 * s),
        circle(62 * s, 16 * s, 16 * s),
      ],
      C.white,
    ),
  ];
}

// ---------------------------------------------------------------------------
// Splash: the courier rides along, wheels turning, the street sliding past

function splashSwiper() {
  const op = 90;
  const scale = 3.6;
  // The composition point where the scooter's own point (40, 18) stands. The scooter layer uses
  // that point as its anchor, so these numbers belong together.
  const at = [254, 270];
  // Turns scooter units into an offset from the `ride` null. The rear axle (18, 38) becomes
  // (-79.2, 72).
  const rel = (x, y) => [(x - 40) * scale, (y - 18) * scale];
  const sky = circleMask(250, 250, 205);
  const skyline = [];
  for (const base of [0, 250]) {
    skyline.push(
      solid('block', rect(base + 20, 300, 50, 90, 8), C.tint, 45),
      solid('block', rect(base + 78, 260, 40, 130, 8), C.tint, 45),
      solid('block', rect(base + 126, 318, 60, 72, 8), C.tint, 45),
      solid('block', rect(base + 194, 285, 36, 105, 8), C.tint, 45),
    );
  }
  const dashes = [];
  // The row is drawn longer than the window because it slides left by 210, three times the spacing
  // of 70, and so ends with dashes where it began. After the move the last dash ends at 384. The
  // window reaches about 394 at this height and the next dash would start at 420, so no gap shows.
  for (let x = 0; x <= 560; x += 70) dashes.push(rect(x, 396, 34, 5, 2.5));
  // The anchor at the line's right end makes the position tell where the line stops, whatever its
  // length. It slips left for 22 frames, then returns while fading out. Phases 0, 10 and 20 spread
  // the three lines evenly over their 30 frames.
  const speedLine = (nm, y, len, phase) =>
    shapeLayer(nm, [line('speed', `M0 0H${len}`, C.tint, 6)], {
      parent: 'ride',
      ks: {
        p: cyclic(30, op, phase, [
          [0, [-140, y], 'out'],
          [10, [-150, y], 'lin'],
          [22, [-164, y], 'in'],
          [30, [-140, y]],
        ]),
        o: cyclic(30, op, phase, [
          [0, 0],
          [6, 100],
          [22, 100],
          [30, 0],
        ]),
        a: [len, 0],
      },
    });
  const puff = (nm, phase) =>
    shapeLayer(nm, [solid('puff', circle(0, 0, 9), C.greyLight)], {
      parent: 'ride',
      ks: {
        p: cyclic(30, op, phase, [
          [0, rel(4, 29), 'out'],
          [30, [rel(4, 29)[0] - 50, rel(4, 29)[1] - 10]],
        ]),
        s: cyclic(30, op, phase, [
          [0, [30, 30], 'out'],
          [30, [160, 160]],
        ]),
        o: cyclic(30, op, phase, [
          [0, 0],
          [5, 80],
          [30, 0],
        ]),
      },
    });
  // `ride` carries the scooter and its wheels, so one bob and tilt moves them together. The wheels
  // come before the scooter, which then covers their upper edges. Their turn of 1080 degrees is
  // three full rounds, so the last frame matches the first.
  return doc({
    op,
    w: 500,
    h: 500,
    layers: [
      shapeLayer('sky', [solid('backdrop', circle(250, 250, 205), C.tintLight)]),
      shapeLayer(
        'skyline',
        [stack('blocks', skyline, { p: kf([0, [0, 0], 'lin'], [op, [-250, 0]]) })],
        { masks: [sky] },
      ),
      drift('cloud far', cloud(64), 128, 64, 0.55, op, sky),
      drift('cloud near', cloud(104), 78, 104, 0.1, op, sky),
      shapeLayer(
        'road',
        [
          solid('tarmac', rect(0, 388, 500, 20), C.tint),
          stack('dashes', [solid('dash', dashes, C.white)], {
            p: kf([0, [0, 0], 'lin'], [op, [-210, 0]]),
          }),
        ],
        { masks: [sky] },
      ),
      nullLayer('ride', {
        ks: {
          p: shifted(
            at,
            cyclic(30, op, 0, [
              [0, [0, 0]],
              [15, [0, -5]],
              [30, [0, 0]],
            ]),
          ),
          r: cyclic(45, op, 0, [
            [0, 0],
            [22, -1.5],
            [45, 0],
          ]),
        },
      }),
      speedLine('speed line 1', -40, 28, 0),
      speedLine('speed line 2', -14, 40, 10),
      speedLine('speed line 3', 12, 24, 20),
      puff('puff 1', 0),
      puff('puff 2', 15),
      shapeLayer('rear wheel', wheel(18, 38), {
        parent: 'ride',
        ks: {
          a: [18, 38],
          p: rel(18, 38),
          s: [scale * 100, scale * 100],
          r: kf([0, 0, 'lin'], [op, 1080]),
        },
      }),
      shapeLayer('front wheel', wheel(64, 38), {
        parent: 'ride',
        ks: {
          a: [64, 38],
          p: rel(64, 38),
          s: [scale * 100, scale * 100],
          r: kf([0, 0, 'lin'], [op, 1080]),
        },
      }),
      shapeLayer('scooter', scooterBody(), {
        parent: 'ride',
        ks: { a: [40, 18], s: [scale * 100, scale * 100] },
      }),
    ],
  });
}

// ---------------------------------------------------------------------------
// First intro slide: a route marches across a small map to a bouncing pin

function roundedRectPath(x, y, w, h, r) {
  // Path version of a rounded rectangle, needed because a mask takes a bezier path. The radius
  // must not exceed half of either side, or the straight edges would run backwards.
  return `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

function firstSwiper() {
  const op = 90;
  // Spread both into the mask and into the land's rectangle, so the map's edge and its clipping
  // cannot drift apart.
  const card = [95, 150, 310, 240, 28];
  const cardMask = {
    inv: false,
    mode: 'a',
    pt: { a: 0, k: pathData(roundedRectPath(...card))[0] },
    o: val(100),
    x: val(0),
    nm: 'Mask 1',
  };
  // The pin is drawn with its tip at (0, 0), so this point is where the tip touches the map.
  // Ripple and shadow are placed from it too.
  const pinAt = [330, 200];
  // The courier's position keys further down repeat these corners by hand. If the route changes,
  // they have to change with it.
  const route = 'M130 300H200V200H318';
  // The route's dashes repeat after 24 units, so an offset of -72 moves them by three whole steps
  // and the loop closes. The courier arrives at frame 58, has faded out by 62 and jumps back to
  // the start at 70, while it cannot be seen. The pin's hop begins at 62, as if in answer.
  return doc({
    op,
    w: 500,
    h: 500,
    layers: [
      shapeLayer('backdrop', [solid('backdrop', circle(250, 250, 205), C.tintLight)]),
      shapeLayer('card shadow', [solid('shadow', rect(95, 160, 310, 240, 28), C.ink, 10)]),
      shapeLayer(
        'map',
        [
          solid('land', rect(...card), C.mist),
          solid('park', rect(215, 215, 100, 70, 14), C.leaf, 70),
          solid('pond', ellipse(270, 250, 22, 14), C.white, 70),
          solid(
            'blocks',
            [
              rect(110, 215, 75, 70, 12),
              rect(110, 318, 75, 60, 12),
              rect(345, 215, 50, 70, 12),
              rect(215, 318, 100, 60, 12),
              rect(345, 318, 50, 60, 12),
            ],
            C.greyLight,
            45,
          ),
          line('roads', 'M60 300H440M60 200H440M200 120V420M330 120V420', C.white, 20),
          line('route', route, C.orange, 7, {
            dash: 12,
            gap: 12,
            offset: kf([0, 0, 'lin'], [op, -72]),
          }),
        ],
        { masks: [cardMask] },
      ),
      shapeLayer('start', [
        solid('ring', circle(130, 300, 12), C.ink),
        solid('dot', circle(130, 300, 5), C.white),
      ]),
      shapeLayer(
        'courier',
        [piece('courier', circle(0, 0, 9), [stroke(C.white, 4), fill(C.orange)])],
        {
          ks: {
            p: kf(
              [0, [130, 300], 'lin'],
              [16, [200, 300], 'lin'],
              [36, [200, 200], 'lin'],
              [58, [318, 200], 'hold'],
              [70, [130, 300], 'hold'],
              [op, [130, 300]],
            ),
            o: kf([0, 0], [5, 100, 'hold'], [56, 100], [62, 0, 'hold'], [op, 0]),
          },
        },
      ),
      shapeLayer('ripple', [piece('ring', ellipse(0, 0, 24, 9), stroke(C.orange, 3))], {
        ks: {
          p: pinAt,
          s: cyclic(45, op, 0, [
            [0, [40, 40], 'out'],
            [45, [230, 230]],
          ]),
          o: cyclic(45, op, 0, [
            [0, 0],
            [6, 80],
            [45, 0],
          ]),
        },
      }),
      shapeLayer('pin shadow', [solid('shadow', ellipse(0, 0, 20, 6), C.ink, 18)], {
        ks: {
          p: [pinAt[0], pinAt[1] + 2],
          s: kf(
            [0, [100, 100]],
            [62, [100, 100], 'out'],
            [72, [55, 55], 'in'],
            [82, [100, 100]],
            [op, [100, 100]],
          ),
        },
      }),
      shapeLayer(
        'pin',
        [
          solid(
            'drop',
            path('M0 0C-6 -14 -38 -40 -38 -72A38 38 0 0 1 38 -72C38 -40 6 -14 0 0Z'),
            C.orange,
          ),
          line('shine', 'M-24 -84A26 26 0 0 1 -8 -100', C.tint, 5),
          solid('eye', circle(0, -72, 15), C.white),
        ],
        {
          ks: {
            p: shifted(
              pinAt,
              kf(
                [0, [0, 0]],
                [62, [0, 0], 'out'],
                [72, [0, -36], 'in'],
                [82, [0, 0]],
                [op, [0, 0]],
              ),
            ),
            s: kf(
              [0, [100, 100]],
              [58, [100, 100]],
              [62, [110, 90], 'out'],
              [68, [94, 106]],
              [80, [100, 100]],
              [83, [112, 88]],
              [op, [100, 100]],
            ),
          },
        },
      ),
      sparkleLayer('sparkle 1', 395, 125, 12, C.orange, { period: 45, total: op, phase: 10 }),
      sparkleLayer('sparkle 2', 120, 130, 9, C.tint, { period: 45, total: op, phase: 30 }),
    ],
  });
}

// ---------------------------------------------------------------------------
// Second intro slide: a parcel hops, lands and sends up hearts

function parcel(w, h, { sticker = true } = {}) {
  // The parcel is drawn upwards from (0, 0) at the middle of its base. A layer that squashes it
  // therefore keeps it standing on the ground.
  const x = -w / 2;
  // The lid starts 14 above the body and is 12 wider on each side. For parcel(220, 160) it is 44.8
  // high and spans y -174 to -129.2.
  const lid = h * 0.28;
  const shapes = [
    solid('body', rect(x, -h, w, h, 16), C.tint),
    solid('shade', rect(x, -h + lid - 8, w, 22), C.orange, 25),
    solid('lid', rect(x - 12, -h - 14, w + 24, lid, 14), C.orange),
    solid(
      'tape',
      [rect(-w * 0.08, -h - 14, w * 0.16, lid), rect(-w * 0.08, -h + lid - 14, w * 0.16, h * 0.22)],
      C.white,
      55,
    ),
  ];
  if (sticker) {
    shapes.push(
      solid('sticker', rect(w * 0.08, -h * 0.5, w * 0.34, h * 0.34, 10), C.white),
      solid('heart', path(heart(w * 0.25, -h * 0.33, w * 0.2)), C.orange),
      line(
        'this way up',
        `M${x + 30} ${-h * 0.18}V${-h * 0.42}M${x + 21} ${-h * 0.34}L${x + 30} ${-h * 0.43}L${x + 39} ${-h * 0.34}`,
        C.orange,
        5,
        { o: 60 },
      ),
    );
  }
  return shapes;
}

function twoSwiper() {
  const op = 90;
  const ground = [250, 385];
  // A heart waits at scale 0, pops up past full size over 10 frames and drifts outwards as it
  // rises, leaning to the side it drifts to. With dx -50 and start 46 it moves from x 200 to 170
  // and has faded out at frame 84.
  const floatHeart = (nm, dx, size, start) =>
    shapeLayer(nm, [solid('heart', path(heart(0, 0, size)), C.orange)], {
      ks: {
        p: kf(
          [0, [250 + dx, 210]],
          [start, [250 + dx, 210], 'out'],
          [start + 38, [250 + dx * 1.6, 110]],
          [op, [250 + dx * 1.6, 110]],
        ),
        s: kf([0, [0, 0]], [start, [0, 0], 'back'], [start + 10, [100, 100]], [op, [100, 100]]),
        o: kf([0, 0], [start, 0], [start + 4, 100], [start + 24, 100], [start + 38, 0], [op, 0]),
        r: kf([0, 0], [start, 0], [start + 38, dx > 0 ? 14 : -14], [op, 0]),
      },
    });
  // The shadow shares frames 12, 30 and 46 with the parcel's take-off, peak and landing, and
  // shrinks while the parcel is in the air. Changing the hop means changing both. The first heart
  // is set to start on the landing frame.
  return doc({
    op,
    w: 500,
    h: 500,
    layers: [
      shapeLayer('backdrop', [solid('backdrop', circle(250, 250, 205), C.tintLight)]),
      shapeLayer('shadow', [solid('shadow', ellipse(0, 0, 125, 13), C.ink, 12)], {
        ks: {
          p: [250, 390],
          s: kf(
            [0, [100, 100]],
            [12, [100, 100], 'out'],
            [30, [70, 70], 'in'],
            [46, [100, 100]],
            [op, [100, 100]],
          ),
        },
      }),
      shapeLayer('parcel', parcel(220, 160), {
        ks: {
          p: shifted(
            ground,
            kf([0, [0, 0]], [12, [0, 0], 'out'], [30, [0, -72], 'in'], [46, [0, 0]], [op, [0, 0]]),
          ),
          s: kf(
            [0, [100, 100]],
            [6, [106, 94]],
            [12, [95, 105], 'out'],
            [30, [100, 100]],
            [44, [100, 100]],
            [48, [112, 88]],
            [56, [97, 103]],
            [63, [100, 100]],
            [op, [100, 100]],
          ),
          r: kf([0, 0], [12, 0], [30, -5], [46, 0], [op, 0]),
        },
      }),
      floatHeart('heart 1', -50, 34, 46),
      floatHeart('heart 2', 10, 46, 50),
      floatHeart('heart 3', 62, 28, 54),
      sparkleLayer('sparkle 1', 110, 170, 14, C.orange, { period: 45, total: op, phase: 0 }),
      sparkleLayer('sparkle 2', 395, 150, 11, C.tint, { period: 45, total: op, phase: 20 }),
      sparkleLayer('sparkle 3', 405, 300, 9, C.orange, { period: 45, total: op, phase: 32 }),
      sparkleLayer('sparkle 4', 95, 310, 8, C.tint, { period: 45, total: op, phase: 12 }),
    ],
  });
}

// ---------------------------------------------------------------------------
// Check marks: the account-created badge and the delivery-complete badge

function confetti(nm, cx, cy, count, from, to, start, len, angleOffset = 0) {
  const colours = [C.orange, C.tint, C.ink, C.orange, C.greyLight, C.tint];
  const layers = [];
  for (let n = 0; n < count; n += 1) {
    // Spreads the bits evenly round the circle. With 12 bits and no extra angle, bit 3 sits at 90
    // degrees, straight below the centre because y grows downwards. Around (250, 250) it flies
    // from (250, 368) to (250, 450).
    const a = ((n / count) * 360 + angleOffset) * (Math.PI / 180);
    const colour = colours[n % colours.length];
    // One bit in three is a bar and the others are dots of two sizes, so that neighbours differ.
    const bit = n % 3 === 0 ? rect(-10, -4, 20, 8, 4) : circle(0, 0, n % 3 === 1 ? 7 : 5);
    const near = [cx + from * Math.cos(a), cy + from * Math.sin(a)];
    const far = [cx + to * Math.cos(a), cy + to * Math.sin(a)];
    // Scale is 0 until `start` and again at `start + len`. The bits are thus out of sight at both
    // ends of the loop, and their return to the first position does not show.
    layers.push(
      shapeLayer(`${nm} ${n + 1}`, [solid('bit', bit, colour)], {
        ks: {
          p: kf([0, near], [start, near, 'out'], [start + len, far], [start + len + 1, far]),
          s: kf(
            [0, [0, 0]],
            [start, [0, 0], 'out'],
            [start + 6, [100, 100]],
            [start + len * 0.6, [100, 100]],
            [start + len, [0, 0]],
          ),
          r: kf([0, 0], [start, 0], [start + len, 180 + n * 20]),
        },
      }),
    );
  }
  return layers;
}

/**
 * A ring that grows to 165 percent while it fades. Scaling the layer widens the stroke as well.
 * Opacity is 0 before the start and after the end, which hides the jump in size when the loop
 * begins again.
 */
function ripple(nm, cx, cy, r, start, len, hex) {
  return shapeLayer(nm, [piece('ring', circle(0, 0, r), stroke(hex, 6))], {
    ks: {
      p: [cx, cy],
      s: kf([0, [100, 100]], [start, [100, 100], 'out'], [start + len, [165, 165]]),
      o: kf([0, 0], [start, 0], [start + 5, 70], [start + len, 0]),
    },
  });
}

/**
 * Each beat takes 24 frames: up to 108 percent after 7, down to 98 after 16 and back to 100. Beats
 * must be at least that far apart and finish before `op`, or their keys would overlap.
 */
const pulse = (op, beats) =>
  kf(
    [0, [100, 100]],
    ...beats.flatMap((t) => [
      [t, [100, 100], 'out'],
      [t + 7, [108, 108]],
      [t + 16, [98, 98]],
      [t + 24, [100, 100]],
    ]),
    [op, [100, 100]],
  );

/**
 * Two rounds make up the loop. The badge beats at 0 and 45, the ripples start at 2 and 47 and the
 * confetti at 4 and 49, so those three lists of times belong together. The second burst is turned
 * by 18 degrees so that it does not simply repeat the first.
 */
function accountCreated() {
  const op = 90;
  return doc({
    op,
    w: 500,
    h: 500,
    layers: [
      shapeLayer('backdrop', [solid('backdrop', circle(250, 250, 190), C.tintLight)]),
      ripple('ripple 1', 250, 250, 112, 2, 40, C.orange),
      ripple('ripple 2', 250, 250, 112, 47, 40, C.tint),
      ...confetti('confetti', 250, 250, 12, 118, 200, 4, 36),
      ...confetti('confetti late', 250, 250, 10, 118, 185, 49, 34, 18),
      shapeLayer(
        'badge',
        [
          solid('disc', circle(0, 0, 112), C.orange),
          piece('inner ring', circle(0, 0, 94), stroke(C.white, 4, { o: 30 })),
          line('check', 'M-52 2L-16 38L54 -36', C.white, 24),
        ],
        { ks: { p: [250, 250], s: pulse(op, [0, 45]) } },
      ),
      sparkleLayer('sparkle 1', 120, 130, 13, C.orange, { period: 45, total: op, phase: 8 }),
      sparkleLayer('sparkle 2', 385, 370, 10, C.orange, { period: 45, total: op, phase: 28 }),
    ],
  });
}

function deliveryComplete() {
  const op = 90;
  // Centre shared by the ripple, the confetti and the badge itself, so the effects stay around the
  // mark if it is moved.
  const badge = [335, 205];
  // The badge sets the pace: it beats at 6, the ring follows at 10 and the confetti at 12, and the
  // parcel gives under it at 16. Layers go bottom first, so the confetti flies over the parcel but
  // comes out from behind the badge.
  return doc({
    op,
    w: 500,
    h: 500,
    layers: [
      shapeLayer('backdrop', [solid('backdrop', circle(250, 250, 195), C.tintLight)]),
      shapeLayer('shadow', [solid('shadow', ellipse(240, 392, 130, 12), C.ink, 12)]),
      shapeLayer('parcel', parcel(200, 150), {
        ks: {
          p: [230, 385],
          s: kf(
            [0, [100, 100]],
            [10, [100, 100]],
            [16, [104, 96]],
            [24, [100, 100]],
            [op, [100, 100]],
          ),
        },
      }),
      ripple('ripple', badge[0], badge[1], 64, 10, 36, C.orange),
      ...confetti('confetti', badge[0], badge[1], 10, 60, 125, 12, 34, 10),
      shapeLayer(
        'badge',
        [
          solid('halo', circle(0, 0, 70), C.white),
          solid('disc', circle(0, 0, 60), C.orange),
          line('check', 'M-27 2L-8 21L29 -17', C.white, 14),
        ],
        {
          ks: {
            p: badge,
            s: pulse(op, [6, 50]),
            r: kf([0, 0], [6, 0], [14, -8], [24, 0], [op, 0]),
          },
        },
      ),
      sparkleLayer('sparkle 1', 105, 170, 13, C.orange, { period: 45, total: op, phase: 0 }),
      sparkleLayer('sparkle 2', 425, 305, 10, C.tint, { period: 45, total: op, phase: 22 }),
      sparkleLayer('sparkle 3', 160, 110, 8, C.tint, { period: 45, total: op, phase: 34 }),
    ],
  });
}

// ---------------------------------------------------------------------------
// Reviews: a review card whose five stars light up one after another

function reviewsImage() {
  const op = 90;
  const card = [250, 270];
  // Positions are measured from the `card` null, so the stars move with the card. Star 0 sits at x
  // -120 and star 4 at 120. Their pops start 8 frames apart, at 10 to 42, and the last one settles
  // at frame 58, well before the loop ends.
  const starLayer = (n) => {
    const x = -120 + n * 60;
    const t = 10 + n * 8;
    return shapeLayer(
      `star ${n + 1}`,
      [piece('star', path(star(0, 0, 24, 11)), [stroke(C.orange, 6), fill(C.orange)])],
      {
        parent: 'card',
        ks: {
          p: [x, 12],
          s: kf(
            [0, [100, 100]],
            [t, [100, 100], 'out'],
            [t + 7, [132, 132]],
            [t + 16, [100, 100]],
            [op, [100, 100]],
          ),
          r: kf([0, 0], [t, 0], [t + 7, -12], [t + 16, 0], [op, 0]),
        },
      },
    );
  };
  // The card's parts are drawn around (0, 0), the place of the null, so moving the null moves the
  // face and the stars as one. The stars follow the card face in the list and therefore lie on top
  // of it.
  return doc({
    op,
    w: 500,
    h: 500,
    layers: [
      shapeLayer('backdrop', [solid('backdrop', circle(250, 250, 205), C.tintLight)]),
      nullLayer('card', {
        ks: {
          p: shifted(
            card,
            cyclic(90, op, 0, [
              [0, [0, 0]],
              [45, [0, -8]],
              [90, [0, 0]],
            ]),
          ),
        },
      }),
      shapeLayer(
        'card face',
        [
          solid('shadow', rect(-170, -92, 340, 204, 26), C.ink, 8),
          solid('card', rect(-170, -100, 340, 200, 26), C.white),
          solid('avatar', circle(-118, -50, 28), C.tint),
          solid('avatar person', [circle(-118, -57, 10), ellipse(-118, -33, 16, 9)], C.white),
          solid('name', rect(-76, -66, 130, 14, 7), C.greyLight),
          solid('date', rect(-76, -44, 86, 12, 6), C.mist),
          solid('words', [rect(-130, 52, 260, 12, 6), rect(-130, 72, 180, 12, 6)], C.mist),
        ],
        { parent: 'card' },
      ),
      ...[0, 1, 2, 3, 4].map(starLayer),
      shapeLayer(
        'badge',
        [
          solid('disc', circle(0, 0, 36), C.orange),
          piece('star', path(star(0, 1, 19, 8.5)), [stroke(C.white, 4), fill(C.white)]),
        ],
        {
          ks: {
            p: shifted(
              [392, 150],
              cyclic(45, op, 0, [
                [0, [0, 0]],
                [22, [0, -10]],
                [45, [0, 0]],
              ]),
            ),
            r: cyclic(90, op, 0, [
              [0, 0],
              [45, 10],
              [90, 0],
            ]),
          },
        },
      ),
      sparkleLayer('sparkle 1', 100, 150, 12, C.orange, { period: 45, total: op, phase: 6 }),
      sparkleLayer('sparkle 2', 420, 330, 9, C.orange, { period: 45, total: op, phase: 26 }),
      sparkleLayer('sparkle 3', 440, 105, 7, C.tint, { period: 45, total: op, phase: 36 }),
    ],
  });
}

// ---------------------------------------------------------------------------
// Third intro slide: a woman with a phone and a book, two parcels and three buildings,
// drawn as pictures in one scene (composition units: 1920 x 1080)

const sleeve = (d) =>
  `<path d="${d}" fill="none" stroke="${C.orangeDeep}" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * `dx` and `dy` are steps from one window's edge to the next one's, not the gaps between them. In
 * the left building, columns start at 440, 512 and 584, and with a width of 44 the gaps are 28.
 */
const windows = (x0, y0, cols, rows, w, h, dx, dy, colour) => {
  let out = '';
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1)
      out += `<rect x="${x0 + c * dx}" y="${y0 + r * dy}" width="${w}" height="${h}" rx="8" fill="${colour}"/>`;
  }
  return out;
};

/**
 * `box` is the crop of each picture: whatever is drawn outside it, stroke ends included, is lost.
 * Most parts use scene coordinates and go back where they were drawn. The heart, sparkle and pin
 * are drawn from (0, 0) and need an `at` from threeSwiper. The order here sets the image numbers,
 * not which part lies on top.
 */
const SCENE_PARTS = [
  {
    key: 'background',
    box: [160, 110, 1600, 860],
    svg: `<path d="M300 950Q190 640 330 450Q470 250 760 240Q930 150 1120 180Q1420 150 1580 340Q1770 540 1700 780Q1670 950 1500 950Z" fill="${C.tintLight}"/>
      <g fill="${C.tint}" opacity="0.45"><circle cx="420" cy="520" r="12"/><circle cx="1560" cy="420" r="9"/><circle cx="700" cy="300" r="8"/></g>`,
  },
  {
    key: 'ground',
    box: [200, 905, 1520, 80],
    svg: `<rect x="220" y="915" width="1480" height="56" rx="28" fill="${C.tint}" opacity="0.55"/>`,
  },
  {
    key: 'sun',
    box: [1600, 170, 200, 200],
    svg: `<g fill="${C.tint}">${[0, 1, 2, 3, 4, 5, 6, 7].map((k) => `<rect x="1691" y="176" width="18" height="34" rx="9" transform="rotate(${k * 45} 1700 270)"/>`).join('')}<circle cx="1700" cy="270" r="52"/></g><circle cx="1700" cy="270" r="36" fill="${C.tintLight}"/>`,
  },
  {
    key: 'cloud left',
    box: [560, 280, 270, 110],
    svg: `<g fill="${C.white}"><rect x="570" y="330" width="250" height="50" rx="25"/><circle cx="650" cy="335" r="40"/><circle cx="730" cy="320" r="36"/></g>`,
  },
  {
    key: 'cloud right',
    box: [1150, 215, 220, 95],
    svg: `<g fill="${C.white}"><rect x="1160" y="260" width="200" height="42" rx="21"/><circle cx="1225" cy="264" r="34"/><circle cx="1290" cy="254" r="30"/></g>`,
  },
  {
    key: 'building left',
    box: [400, 440, 270, 505],
    svg: `<rect x="410" y="470" width="250" height="470" rx="14" fill="${C.tint}"/><rect x="400" y="450" width="270" height="36" rx="12" fill="${C.orange}"/>
      ${windows(440, 512, 3, 5, 44, 52, 72, 70, C.tintLight)}<rect x="505" y="862" width="60" height="78" rx="10" fill="${C.orange}"/>`,
  },
  {
    key: 'building middle',
    box: [1230, 235, 290, 710],
    svg: `<path d="M1375 258V316" stroke="${C.grey}" stroke-width="8" stroke-linecap="round"/><circle cx="1375" cy="252" r="10" fill="${C.orange}"/>
      <rect x="1250" y="330" width="250" height="610" rx="14" fill="${C.greyLight}"/><rect x="1240" y="310" width="270" height="36" rx="12" fill="${C.grey}"/>
      ${windows(1280, 372, 3, 7, 46, 44, 70, 70, C.white)}`,
  },
  {
    key: 'building right',
    box: [1500, 520, 250, 425],
    svg: `<rect x="1510" y="580" width="230" height="360" rx="12" fill="${C.orange}"/><rect x="1500" y="560" width="250" height="34" rx="12" fill="${C.orangeDeep}"/>
      ${windows(1540, 618, 3, 2, 40, 48, 62, 70, C.tintLight)}
      <g>${[0, 1, 2, 3, 4].map((k) => `<path d="M${1510 + k * 46} 770h46v30a23 23 0 0 1 -46 0z" fill="${k % 2 ? C.white : C.tint}"/>`).join('')}</g>
      <rect x="1540" y="840" width="70" height="100" rx="10" fill="${C.tintLight}"/><rect x="1640" y="840" width="70" height="60" rx="10" fill="${C.white}"/>`,
  },
  {
    key: 'bush left',
    box: [240, 790, 260, 150],
    svg: `<g fill="${C.leaf}"><circle cx="300" cy="890" r="50"/><circle cx="370" cy="860" r="62"/><circle cx="440" cy="895" r="45"/><rect x="260" y="880" width="220" height="58" rx="29"/></g>
      <g fill="${C.leafDeep}"><circle cx="330" cy="905" r="26"/><circle cx="410" cy="905" r="24"/></g>`,
  },
  {
    key: 'bush right',
    box: [1640, 820, 200, 125],
    svg: `<g fill="${C.leaf}"><circle cx="1690" cy="900" r="40"/><circle cx="1752" cy="878" r="50"/><circle cx="1800" cy="908" r="32"/><rect x="1660" y="895" width="160" height="44" rx="22"/></g>
      <circle cx="1735" cy="910" r="20" fill="${C.leafDeep}"/>`,
  },
  {
    key: 'box large',
    box: [1030, 760, 260, 190],
    svg: `<rect x="1050" y="790" width="220" height="150" rx="14" fill="${C.tint}"/><rect x="1040" y="770" width="240" height="40" rx="12" fill="${C.orange}"/>
      <rect x="1142" y="770" width="36" height="92" fill="${C.white}" opacity="0.6"/>
      <rect x="1196" y="872" width="56" height="48" rx="8" fill="${C.white}"/><path d="M1206 888h36M1206 904h24" stroke="${C.greyLight}" stroke-width="6" stroke-linecap="round"/>
      <path d="M1080 915V880M1068 892L1080 878L1092 892" stroke="${C.orange}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.6"/>`,
  },
  {
    key: 'box small',
    box: [1075, 635, 180, 140],
    svg: `<rect x="1090" y="665" width="150" height="107" rx="12" fill="${C.orange}"/><rect x="1080" y="648" width="170" height="36" rx="12" fill="${C.tint}"/>
      <rect x="1152" y="648" width="26" height="70" fill="${C.white}" opacity="0.7"/>
      <path d="${heart(1165, 742, 36)}" fill="${C.white}"/>`,
  },
  {
    key: 'leg back',
    box: [863, 690, 62, 240],
    svg: `<rect x="871" y="695" width="46" height="230" rx="20" fill="${C.ink}"/>`,
  },
  {
    key: 'leg front',
    box: [795, 690, 62, 240],
    svg: `<rect x="803" y="695" width="46" height="230" rx="20" fill="${C.ink}"/>`,
  },
  {
    key: 'shoe back',
    box: [862, 900, 100, 50],
    svg: `<path d="M950 940Q952 912 920 910L878 910Q868 910 868 922L868 940Z" fill="${C.grey}"/><rect x="866" y="935" width="88" height="9" rx="4.5" fill="${C.white}"/>`,
  },
  {
    key: 'shoe front',
    box: [758, 900, 100, 50],
    svg: `<path d="M770 940Q768 912 800 910L842 910Q852 910 852 922L852 940Z" fill="${C.grey}"/><rect x="766" y="935" width="88" height="9" rx="4.5" fill="${C.white}"/>`,
  },
  {
    key: 'hips',
    box: [785, 640, 150, 90],
    svg: `<rect x="792" y="645" width="136" height="78" rx="24" fill="${C.ink}"/>`,
  },
  {
    key: 'hair',
    box: [770, 232, 180, 235],
    svg: `<g fill="${C.ink}"><circle cx="860" cy="272" r="36"/><ellipse cx="860" cy="362" rx="68" ry="74"/><rect x="798" y="360" width="124" height="100" rx="40"/></g>`,
  },
  {
    key: 'neck',
    box: [836, 405, 48, 65],
    svg: `<rect x="842" y="410" width="36" height="58" rx="14" fill="${C.skinShade}"/>`,
  },
  {
    key: 'torso',
    box: [765, 440, 190, 245],
    svg: `<path d="M800 468Q860 446 920 468Q948 478 948 512L938 660Q860 682 782 660L772 512Q772 478 800 468Z" fill="${C.orange}"/>
      <path d="M836 455L860 506L884 455Z" fill="${C.white}"/>
      <path d="M860 506V668" stroke="${C.orangeDeep}" stroke-width="4"/><rect x="880" y="590" width="40" height="8" rx="4" fill="${C.orangeDeep}"/>`,
  },
  {
    key: 'head',
    box: [785, 290, 150, 150],
    svg: `<ellipse cx="808" cy="372" rx="11" ry="14" fill="${C.skin}"/><ellipse cx="912" cy="372" rx="11" ry="14" fill="${C.skin}"/>
      <ellipse cx="860" cy="366" rx="52" ry="60" fill="${C.skin}"/>
      <path d="M808 354Q804 300 860 298Q916 300 912 354Q892 330 864 322Q840 342 808 354Z" fill="${C.ink}"/>
      <circle cx="806" cy="392" r="6" fill="${C.orange}"/><circle cx="914" cy="392" r="6" fill="${C.orange}"/>
      <ellipse cx="841" cy="374" rx="5.5" ry="7" fill="${C.ink}"/><ellipse cx="877" cy="374" rx="5.5" ry="7" fill="${C.ink}"/>
      <circle cx="830" cy="394" r="9" fill="${C.orange}" opacity="0.22"/><circle cx="890" cy="394" r="9" fill="${C.orange}" opacity="0.22"/>
      <path d="M846 399Q860 412 874 399" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    key: 'arm with book',
    box: [895, 455, 90, 225],
    svg: `${sleeve('M928 482L954 592L936 648')}<circle cx="934" cy="652" r="18" fill="${C.skin}"/>`,
  },
  {
    key: 'book',
    box: [898, 578, 124, 154],
    svg: `<g transform="rotate(8 958 655)"><rect x="912" y="595" width="92" height="120" rx="8" fill="${C.ink}"/><rect x="998" y="601" width="6" height="108" fill="${C.white}"/>
      <rect x="918" y="595" width="10" height="120" fill="${C.orange}"/><rect x="942" y="624" width="44" height="9" rx="4.5" fill="${C.tint}"/><rect x="942" y="642" width="30" height="7" rx="3.5" fill="${C.tint}"/></g>`,
  },
  {
    key: 'arm with phone',
    box: [728, 455, 150, 190],
    svg: `${sleeve('M792 482L764 598L826 556')}<circle cx="834" cy="552" r="18" fill="${C.skin}"/>`,
  },
  {
    key: 'phone',
    box: [802, 468, 70, 112],
    svg: `<rect x="810" y="474" width="52" height="98" rx="10" fill="${C.ink}"/><rect x="815" y="483" width="42" height="78" rx="6" fill="${C.tintLight}"/>
      <path d="${heart(836, 512, 22)}" fill="${C.orange}"/><path d="M824 538h24M824 548h16" stroke="${C.tint}" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    key: 'heart',
    box: [0, 0, 96, 96],
    svg: `<circle cx="48" cy="48" r="44" fill="${C.white}"/><path d="${heart(48, 50, 52)}" fill="${C.orange}"/>`,
  },
  {
    key: 'sparkle',
    box: [0, 0, 64, 64],
    svg: `<path d="${spark(30)}" transform="translate(32 32)" fill="${C.orange}"/>`,
  },
  {
    key: 'pin',
    box: [0, 0, 84, 116],
    svg: `<g transform="translate(42 113) scale(1.05)"><path d="M0 0C-6 -14 -38 -40 -38 -72A38 38 0 0 1 38 -72C38 -40 6 -14 0 0Z" fill="${C.orange}"/><circle cx="0" cy="-72" r="15" fill="${C.white}"/></g>`,
  },
];

async function threeSwiper(chromium) {
  // Two rounds of 46 frames, the period of most of the moves below.
  const op = 92;
  const pics = await renderParts(await chromium(), SCENE_PARTS, 0.55);
  // Resting points of the joints in scene coordinates. A null is placed at each, and the parts
  // hung on it get the same point as `origin`, which cancels out so that they rest where they were
  // drawn.
  const upper = [860, 660];
  const headAt = [860, 440];
  const phoneShoulder = [792, 482];
  const bookShoulder = [928, 482];
  // A joint's place as seen from its parent null. The head joint seen from the upper body is (0,
  // -220).
  const rel = (p, o) => [p[0] - o[0], p[1] - o[1]];
  const twinkle = (phase) =>
    cyclic(46, op, phase, [
      [0, [0, 0], 'out'],
      [14, [100, 100]],
      [28, [0, 0]],
      [46, [0, 0]],
    ]);
  // These layers go into an asset and not straight into doc, so they are built here. Legs, shoes
  // and hips have no parent and stay still while the upper body bobs. Book and phone come before
  // their arms, so the hands cover them. The two sparkles show one picture and are renamed to keep
  // layer names distinct.
  const scene = buildLayers(
    [
      placed(pics, 'background'),
      placed(pics, 'sun', { pivot: [1700, 270], r: kf([0, 0, 'lin'], [op, 45]) }),
      placed(pics, 'cloud left', {
        move: cyclic(op, op, 0, [
          [0, [0, 0]],
          [46, [40, 0]],
          [92, [0, 0]],
        ]),
      }),
      placed(pics, 'cloud right', {
        move: cyclic(op, op, 0, [
          [0, [0, 0]],
          [46, [-30, 0]],
          [92, [0, 0]],
        ]),
      }),
      placed(pics, 'building left'),
      placed(pics, 'building middle'),
      placed(pics, 'building right'),
      placed(pics, 'pin', {
        at: shifted(
          [1625, 470],
          cyclic(46, op, 0, [
            [0, [0, 0]],
            [23, [0, -18]],
            [46, [0, 0]],
          ]),
        ),
      }),
      placed(pics, 'ground'),
      placed(pics, 'bush left', {
        pivot: [370, 938],
        s: cyclic(46, op, 0, [
          [0, [100, 100]],
          [23, [103, 97]],
          [46, [100, 100]],
        ]),
      }),
      placed(pics, 'bush right', {
        pivot: [1750, 940],
        s: cyclic(46, op, 20, [
          [0, [100, 100]],
          [23, [103, 97]],
          [46, [100, 100]],
        ]),
      }),
      placed(pics, 'box large'),
      placed(pics, 'box small', {
        pivot: [1165, 772],
        move: kf(
          [0, [0, 0]],
          [40, [0, 0], 'out'],
          [50, [0, -34], 'in'],
          [60, [0, 0]],
          [op, [0, 0]],
        ),
        s: kf(
          [0, [100, 100]],
          [36, [100, 100]],
          [40, [106, 94]],
          [44, [96, 104]],
          [58, [100, 100]],
          [60, [108, 92]],
          [67, [100, 100]],
          [op, [100, 100]],
        ),
      }),
      placed(pics, 'leg back'),
      placed(pics, 'leg front'),
      placed(pics, 'shoe back'),
      placed(pics, 'shoe front'),
      placed(pics, 'hips'),
      nullLayer('upper body', {
        ks: {
          p: shifted(
            upper,
            cyclic(46, op, 0, [
              [0, [0, 0]],
              [23, [0, -6]],
              [46, [0, 0]],
            ]),
          ),
        },
      }),
      nullLayer('head turn', {
        parent: 'upper body',
        ks: { p: rel(headAt, upper), r: kf([0, 0], [20, -5], [46, 0], [66, 4], [op, 0]) },
      }),
      nullLayer('phone arm', {
        parent: 'upper body',
        ks: {
          p: rel(phoneShoulder, upper),
          r: kf([0, 0], [14, 0], [26, -10], [56, -10], [70, 0], [op, 0]),
        },
      }),
      nullLayer('book arm', {
        parent: 'upper body',
        ks: { p: rel(bookShoulder, upper), r: kf([0, 0], [46, 3], [op, 0]) },
      }),
      placed(pics, 'hair', { parent: 'head turn', origin: headAt }),
      placed(pics, 'neck', { parent: 'upper body', origin: upper }),
      placed(pics, 'torso', { parent: 'upper body', origin: upper }),
      placed(pics, 'head', { parent: 'head turn', origin: headAt }),
      placed(pics, 'book', { parent: 'book arm', origin: bookShoulder }),
      placed(pics, 'arm with book', { parent: 'book arm', origin: bookShoulder }),
      placed(pics, 'phone', { parent: 'phone arm', origin: phoneShoulder }),
      placed(pics, 'arm with phone', { parent: 'phone arm', origin: phoneShoulder }),
      placed(pics, 'heart', {
        at: kf([0, [806, 470]], [26, [806, 470], 'out'], [66, [690, 330]], [op, [690, 330]]),
        s: kf([0, [0, 0]], [26, [0, 0], 'back'], [36, [100, 100]], [op, [100, 100]]),
        o: kf([0, 0], [26, 0], [29, 100], [54, 100], [66, 0], [op, 0]),
      }),
      { ...placed(pics, 'sparkle', { at: [1300, 640], s: twinkle(4) }), nm: 'sparkle boxes' },
      { ...placed(pics, 'sparkle', { at: [740, 420], s: twinkle(30) }), nm: 'sparkle phone' },
    ],
    op,
  );
  // The outer composition holds one layer that shows the finished scene. Its anchor and position
  // are both the centre, so the scene appears unmoved at full size. At 25 frames a second the 92
  // frames last 3.68 seconds.
  return doc({
    v: '5.5.7',
    fr: 25,
    op,
    w: 1920,
    h: 1080,
    assets: [
      ...[...pics.values()].map((p) => p.asset),
      { id: 'comp_0', nm: 'Scene', fr: 25, layers: scene },
    ],
    layers: [precompLayer('Scene', 'comp_0', 1920, 1080, { ks: { p: [960, 540], a: [960, 540] } })],
  });
}

// ---------------------------------------------------------------------------
// Language choice: a turning globe with greetings popping up around it

function bubble(key, text, { w, fillColour, textColour, border, tail, rtl = false }) {
  // The tail's tip ends up 30 below this height and 46 in from one side. languageAnimation works
  // out the same point from the box, whose height is h + 38, so the two places must agree.
  const h = 210;
  const tailPath =
    tail === 'right'
      ? `M${w - 100} ${h - 40}L${w - 46} ${h + 30}L${w - 150} ${h - 40}Z`
      : `M100 ${h - 40}L46 ${h + 30}L150 ${h - 40}Z`;
  // Half of a 12 wide stroke lies outside the outline. The bubble starts 7 units in from the box
  // edge, so the border is not cut off.
  const edge = border ? `stroke="${border}" stroke-width="12" stroke-linejoin="round"` : '';
  // A bordered bubble is drawn twice: stroked, then filled again inside so the tail joins.
  const inner = border
    ? `<rect x="13" y="13" width="${w - 26}" height="${h - 42}" rx="66" fill="${fillColour}"/><path d="${tailPath}" fill="${fillColour}" transform="translate(0 -10)"/>`
    : '';
  // The text is rendered to pixels here, so its look depends on the fonts of the machine that runs
  // this tool and not on those of the phone.
  return {
    key,
    box: [0, 0, w, h + 38],
    svg: `<g ${edge} fill="${fillColour}"><rect x="7" y="7" width="${w - 14}" height="${h - 30}" rx="72"/><path d="${tailPath}"/></g>${inner}
      <text x="${w / 2}" y="${h / 2 + 16}" text-anchor="middle" ${rtl ? 'direction="rtl"' : ''} font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold" font-size="80" fill="${textColour}">${text}</text>`,
  };
}

/**
 * Shared by the pictures, the land, its mask and the orbit, which keeps them all on one centre.
 */
const GLOBE = { cx: 621, cy: 660, r: 280 };

/**
 * The globe comes in two pictures, the plain disc and the gloss with its grid lines. The moving
 * land is drawn as shapes between them, so it can slide under lines that stand still.
 */
const LANGUAGE_PARTS = [
  {
    key: 'globe',
    box: [GLOBE.cx - GLOBE.r, GLOBE.cy - GLOBE.r, GLOBE.r * 2, GLOBE.r * 2],
    svg: `<circle cx="${GLOBE.cx}" cy="${GLOBE.cy}" r="${GLOBE.r}" fill="${C.tint}"/>`,
  },
  bubble('hello', 'Hello', { w: 420, fillColour: C.orange, textColour: C.white, tail: 'right' }),
  bubble('hola', 'Hola', {
    w: 370,
    fillColour: C.white,
    textColour: C.ink,
    border: C.orange,
    tail: 'left',
  }),
  bubble('bonjour', 'Bonjour', { w: 480, fillColour: C.ink, textColour: C.white, tail: 'left' }),
  bubble('marhaba', 'مرحبا', {
    w: 400,
    fillColour: C.white,
    textColour: C.orange,
    border: C.tint,
    tail: 'right',
    rtl: true,
  }),
  {
    key: 'globe gloss',
    box: [GLOBE.cx - GLOBE.r, GLOBE.cy - GLOBE.r, GLOBE.r * 2, GLOBE.r * 2],
    svg: `<g fill="none" stroke="${C.white}" stroke-width="6" opacity="0.45">
        <ellipse cx="${GLOBE.cx}" cy="${GLOBE.cy}" rx="${GLOBE.r * 0.45}" ry="${GLOBE.r - 3}"/>
        <path d="M${GLOBE.cx} ${GLOBE.cy - GLOBE.r + 3}V${GLOBE.cy + GLOBE.r - 3}M${GLOBE.cx - GLOBE.r + 3} ${GLOBE.cy}H${GLOBE.cx + GLOBE.r - 3}"/>
        <path d="M${GLOBE.cx - GLOBE.r * 0.87} ${GLOBE.cy - 140}H${GLOBE.cx + GLOBE.r * 0.87}M${GLOBE.cx - GLOBE.r * 0.87} ${GLOBE.cy + 140}H${GLOBE.cx + GLOBE.r * 0.87}"/>
      </g>
      <path d="M${GLOBE.cx - 200} ${GLOBE.cy - 90}A215 215 0 0 1 ${GLOBE.cx - 70} ${GLOBE.cy - 205}" fill="none" stroke="${C.white}" stroke-width="22" stroke-linecap="round" opacity="0.6"/>
      <circle cx="${GLOBE.cx}" cy="${GLOBE.cy}" r="${GLOBE.r - 4}" fill="none" stroke="${C.orangeDeep}" stroke-width="8" opacity="0.35"/>`,
  },
];

function landmasses(offset) {
  // The outlines below are written in a square as wide as the globe, 560 units, counted from its
  // top left corner. This moves them to their place, with `offset` for a second copy beside the
  // first.
  const x = GLOBE.cx - GLOBE.r + offset;
  const y = GLOBE.cy - GLOBE.r;
  // Shifts each pair of numbers separated by one space, so it suits absolute commands made of x y
  // pairs and not H, V or A. With offset 0 the pair "60 120" becomes "401 500".
  const at = (d) =>
    d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, a, b) => `${r2(+a + x)} ${r2(+b + y)}`);
  return [
    solid(
      'land',
      [
        ...path(
          at(
            'M60 120Q120 80 170 130Q190 200 140 240Q120 300 160 360Q170 430 130 470Q100 420 90 350Q60 300 70 240Q40 180 60 120Z',
          ),
        ),
        ...path(
          at(
            'M280 90Q360 70 420 110Q470 150 440 200Q400 220 360 210Q330 250 300 230Q260 190 280 150Q250 120 280 90Z',
          ),
        ),
        ...path(at('M330 300Q400 280 430 340Q440 420 380 460Q340 440 330 390Q300 350 330 300Z')),
        ellipse(x + 500, y + 330, 26, 18),
        ellipse(x + 230, y + 420, 20, 12),
      ],
      C.orange,
    ),
  ];
}

async function languageAnimation(chromium) {
  const op = 180;
  const pics = await renderParts(await chromium(), LANGUAGE_PARTS, 1);
  const centre = [GLOBE.cx, GLOBE.cy];
  // Lets the greeting tables give a single number per key and widens it to equal x and y scale.
  const pop = (frames) => kf(...frames.map(([t, v, e]) => [t, [v, v], e]));
  const bob = (phase) =>
    cyclic(90, op, phase, [
      [0, [0, 0]],
      [45, [0, -14]],
      [90, [0, 0]],
    ]);
  // `at` is where the tip of the tail stands, because the pivot is that tip. Moving a bubble
  // therefore means moving the point it speaks from, not its centre.
  const greeting = (key, at, tip, scale) => {
    const pic = pics.get(key);
    const [, , w, h] = pic.box;
    // It grows out of the tip of its tail, which points at the globe.
    const pivot = tip === 'right' ? [w - 46, h - 8] : [46, h - 8];
    // placed divides the keys of the scale by the picture's density, so the tables can stay in
    // plain percent.
    return placed(pics, key, { pivot, at: shifted(at, bob(key.length * 13)), s: pop(scale) });
  };
  // Two copies of the land lie 560 apart and slide by 560, so at the end the second stands where
  // the first began. The greetings overlap in turn: at frame 0 and at `op` alike, bonjour and
  // marhaba are full size while hello and hola are at 0, which closes the loop.
  return doc({
    v: '5.8.1',
    fr: 30,
    op,
    w: 1242,
    h: 1242,
    assets: [...pics.values()].map((p) => p.asset),
    layers: [
      shapeLayer('backdrop', [solid('backdrop', circle(621, 640, 540), C.tintLight)]),
      shapeLayer(
        'orbit',
        [
          piece('orbit', circle(GLOBE.cx, GLOBE.cy, 400), stroke(C.tint, 8, { dash: 30, gap: 34 })),
          solid('moon', circle(GLOBE.cx + 400, GLOBE.cy, 18), C.orange),
          solid('moon small', circle(GLOBE.cx - 400, GLOBE.cy, 12), C.ink),
        ],
        { ks: { a: centre, p: centre, r: kf([0, 0, 'lin'], [op, 360]) } },
      ),
      nullLayer('globe', {
        ks: {
          p: centre,
          s: cyclic(90, op, 0, [
            [0, [100, 100]],
            [45, [103, 103]],
            [90, [100, 100]],
          ]),
        },
      }),
      placed(pics, 'globe', { parent: 'globe', origin: centre }),
      shapeLayer(
        'land',
        [
          stack('turning', [...landmasses(0), ...landmasses(GLOBE.r * 2)], {
            p: kf([0, [0, 0], 'lin'], [op, [-GLOBE.r * 2, 0]]),
          }),
        ],
        {
          parent: 'globe',
          masks: [circleMask(GLOBE.cx, GLOBE.cy, GLOBE.r)],
          ks: { a: centre },
        },
      ),
      placed(pics, 'globe gloss', { parent: 'globe', origin: centre }),
      greeting('hello', [450, 430], 'right', [
        [0, 0, 'back'],
        [10, 100],
        [100, 100, 'in'],
        [112, 0],
        [op, 0],
      ]),
      greeting('hola', [790, 370], 'left', [
        [0, 0],
        [45, 0, 'back'],
        [55, 100],
        [145, 100, 'in'],
        [157, 0],
        [op, 0],
      ]),
      greeting('bonjour', [760, 1010], 'left', [
        [0, 100],
        [10, 100, 'in'],
        [22, 0],
        [90, 0, 'back'],
        [100, 100],
        [op, 100],
      ]),
      greeting('marhaba', [470, 1000], 'right', [
        [0, 100],
        [55, 100, 'in'],
        [67, 0],
        [135, 0, 'back'],
        [145, 100],
        [op, 100],
      ]),
      sparkleLayer('sparkle 1', 170, 560, 22, C.orange, { period: 60, total: op, phase: 10 }),
      sparkleLayer('sparkle 2', 1090, 620, 18, C.tint, { period: 60, total: op, phase: 40 }),
      sparkleLayer('sparkle 3', 640, 170, 14, C.orange, { period: 90, total: op, phase: 25 }),
    ],
  });
}

// ---------------------------------------------------------------------------

const DOCUMENTS = {
  Splash_Swiper: splashSwiper,
  First_Swiper: firstSwiper,
  Two_Swiper: twoSwiper,
  Account_created: accountCreated,
  Reviewsimage_screen: reviewsImage,
  deliverycomplete: deliveryComplete,
  Three_Swiper: threeSwiper,
  Languageanimation: languageAnimation,
};

/**
 * Replaces an existing file of that name. The JSON is written without spacing to keep it small,
 * and the size printed is that of the file on disk.
 */
function writeDoc(name, data) {
  const file = join(outDir, `${name}.json`);
  writeFileSync(file, JSON.stringify(data));
  console.log(`src/image/lottie/${name}.json  ${(statSync(file).size / 1024).toFixed(1)} KB`);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  // Names given on the command line limit the run to those documents, for example Two_Swiper.
  // Without names all are built, and a name that matches no entry writes nothing.
  const only = process.argv.slice(2);
  let browser;
  // Starts the browser at the first call and hands out the same one afterwards. Only the two
  // documents with pictures ask for it, so the others can be built without Chromium being
  // launched.
  const chromium = async () => (browser ??= await launchChromium());
  try {
    // Documents are built one after another, so two makers cannot ask for the browser at the same
    // moment and start it twice.
    for (const [name, make] of Object.entries(DOCUMENTS)) {
      if (only.length && !only.includes(name)) continue;
      // Makers that draw shapes alone ignore the argument and return a plain object, which await
      // passes through. Each file is written as soon as it is ready, so a later failure leaves the
      // earlier ones in place.
      writeDoc(name, await make(chromium));
    }
  } finally {
    // Runs after a failure as well, so the browser does not stay open. If no picture was needed
    // there is nothing to close.
    await browser?.close();
  }
}

// The exit code of 1 lets a calling script or build step see that the run failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
