// Small path builders shared by the drawings. All of them return SVG path data.

const f = (n: number) => String(Math.round(n * 1000) / 1000);

/** A full circle as a closed sub-path, so it can cut a hole with the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const pointAt = (cx: number, cy: number, r: number, deg: number) =>
  `${f(cx + r * Math.cos(rad(deg)))} ${f(cy + r * Math.sin(rad(deg)))}`;

/** A band of a ring between two angles in degrees (0 is right, 90 is down), drawn clockwise. */
export function ringSector(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${pointAt(cx, cy, outer, from)}A${outer} ${outer} 0 ${large} 1 ${pointAt(cx, cy, outer, to)}` +
    `L${pointAt(cx, cy, inner, to)}A${inner} ${inner} 0 ${large} 0 ${pointAt(cx, cy, inner, from)}Z`
  );
}

/** A star with its first point straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    parts.push((i === 0 ? 'M' : 'L') + pointAt(cx, cy, r, -90 + (i * 180) / points));
  }
  return parts.join('') + 'Z';
}

/**
 * Moves and scales path data written with absolute M, L, H, V, C, Q, A and Z commands only
 * (the lettering glyphs below are written that way).
 */
export function placePath(d: string, dx: number, dy: number, s: number): string {
  const tokens = d.match(/[MLHVCQAZ]|-?\d*\.?\d+/g) ?? [];
  let out = '';
  let cmd = '';
  let args: number[] = [];
  const arity: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, Q: 4, A: 7, Z: 0 };
  const flush = () => {
    const n = arity[cmd];
    for (let i = 0; n > 0 && i + n <= args.length; i += n) {
      const a = args.slice(i, i + n);
      let mapped: number[];
      if (cmd === 'H') mapped = [a[0] * s + dx];
      else if (cmd === 'V') mapped = [a[0] * s + dy];
      else if (cmd === 'A') mapped = [a[0] * s, a[1] * s, a[2], a[3], a[4], a[5] * s + dx, a[6] * s + dy];
      else mapped = a.map((v, j) => (j % 2 === 0 ? v * s + dx : v * s + dy));
      out += cmd + mapped.map(f).join(' ');
    }
    if (cmd === 'Z') out += 'Z';
  };
  for (const t of tokens) {
    if (/[A-Z]/.test(t)) {
      if (cmd) flush();
      cmd = t;
      args = [];
    } else {
      args.push(parseFloat(t));
    }
  }
  if (cmd) flush();
  return out;
}

// A plain line lettering: cap height 10 from the top (0) to the base line (10), x-height from 3.
// Each glyph is [advance width, centre-line path]; the path is stroked with round ends.
const GLYPHS: Record<string, [number, string]> = {
  ' ': [3, ''],
  A: [8, 'M0 10L4 0L8 10M1.5 6.4H6.5'],
  C: [7.5, 'M7.4 2C6.7 0.7 5.4 0 4 0C1.5 0 0 2.2 0 5C0 7.8 1.5 10 4 10C5.4 10 6.7 9.3 7.4 8'],
  D: [7, 'M0 0H2.5C5.6 0 7 2.2 7 5C7 7.8 5.6 10 2.5 10H0Z'],
  E: [6, 'M6 0H0V10H6M0 5H4.8'],
  G: [8, 'M7.6 2C6.9 0.7 5.6 0 4 0C1.5 0 0 2.2 0 5C0 7.8 1.5 10 4 10C6.3 10 8 8.5 8 6V5.4H4.6'],
  I: [0, 'M0 0V10'],
  Í: [0, 'M0 0V10M-0.5 -1.6L1.3 -3.4'],
  O: [8, 'M4 0C1.5 0 0 2.2 0 5C0 7.8 1.5 10 4 10C6.5 10 8 7.8 8 5C8 2.2 6.5 0 4 0Z'],
  R: [6.5, 'M0 10V0H3.5C5.5 0 6.5 1.2 6.5 2.8C6.5 4.4 5.5 5.5 3.5 5.5H0M3.5 5.5L6.5 10'],
  T: [7, 'M0 0H7M3.5 0V10'],
  U: [7, 'M0 0V6.5C0 8.7 1.4 10 3.5 10C5.6 10 7 8.7 7 6.5V0'],
  a: [
    5.5,
    'M5.5 3V10M5.5 6.5C5.5 4.5 4.3 3 2.75 3C1.2 3 0 4.5 0 6.5C0 8.5 1.2 10 2.75 10C4.3 10 5.5 8.5 5.5 6.5',
  ],
  c: [5, 'M5 4.2C4.5 3.5 3.7 3 2.75 3C1.2 3 0 4.5 0 6.5C0 8.5 1.2 10 2.75 10C3.7 10 4.5 9.5 5 8.8'],
  d: [
    5.5,
    'M5.5 0V10M5.5 6.5C5.5 4.5 4.3 3 2.75 3C1.2 3 0 4.5 0 6.5C0 8.5 1.2 10 2.75 10C4.3 10 5.5 8.5 5.5 6.5',
  ],
  e: [5.5, 'M0.2 6.4H5.5C5.5 4.5 4.3 3 2.75 3C1.2 3 0 4.5 0 6.5C0 8.5 1.2 10 2.9 10C4 10 4.9 9.5 5.4 8.7'],
  i: [0, 'M0 3V10M0 0.6V0.8'],
  m: [8, 'M0 10V3M0 5.3C0 3.9 0.9 3 2 3C3.1 3 4 3.9 4 5.3V10M4 5.3C4 3.9 4.9 3 6 3C7.1 3 8 3.9 8 5.3V10'],
  n: [5, 'M0 10V3M0 5.5C0 4 1 3 2.5 3C4 3 5 4 5 5.5V10'],
  o: [5.5, 'M2.75 3C1.2 3 0 4.5 0 6.5C0 8.5 1.2 10 2.75 10C4.3 10 5.5 8.5 5.5 6.5C5.5 4.5 4.3 3 2.75 3Z'],
  r: [3.5, 'M0 10V3M0 5.5C0 4 1.2 3 3.5 3'],
  s: [
    4.5,
    'M4.3 4C3.8 3.3 3.1 3 2.2 3C1 3 0.2 3.7 0.2 4.8C0.2 7 4.5 6 4.5 8.2C4.5 9.3 3.6 10 2.3 10C1.3 10 0.5 9.6 0 8.9',
  ],
  u: [5, 'M0 3V7.5C0 9 1 10 2.5 10C4 10 5 9 5 7.5M5 3V10'],
  v: [5.5, 'M0 3L2.75 10L5.5 3'],
};

/** Width of a line of lettering at size 1 (cap height 10), with `gap` between glyphs. */
export function letteringWidth(text: string, gap: number): number {
  const chars = [...text];
  return chars.reduce((w, ch) => w + (GLYPHS[ch]?.[0] ?? 0), 0) + gap * Math.max(0, chars.length - 1);
}

/**
 * Centre-line path of a line of lettering whose top-left corner is (x, y) and whose cap height is
 * 10 × scale. Meant to be stroked (round ends and joins) — it is outline artwork, not a text element.
 */
export function lettering(text: string, x: number, y: number, scale: number, gap = 1.8): string {
  let pen = 0;
  let d = '';
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (glyph) {
      if (glyph[1]) d += placePath(glyph[1], x + pen * scale, y, scale);
      pen += glyph[0] + gap;
    }
  }
  return d;
}
