// Drawings that several app icons share.
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { circlePath } from '../geometry';

export const RED = '#DD1E2F';
export const YELLOW = '#FFD84F';

/** Head above curved shoulders, on a 24 by 24 grid. */
export const PERSON =
  circlePath(12, 7.2, 4.4) + 'M3.5 21.6C3.5 16.6 7.3 13.6 12 13.6C16.7 13.6 20.5 16.6 20.5 21.6Z';

/** Closed padlock with a plus sign cut out of its body (even-odd), on a 24 by 24 grid. */
export const PADLOCK =
  'M7.4 10.5V7.6A4.6 4.6 0 0 1 16.6 7.6V10.5H14.6V7.6A2.6 2.6 0 0 0 9.4 7.6V10.5Z' +
  'M5.5 10.5H18.5A1.5 1.5 0 0 1 20 12V20.5A1.5 1.5 0 0 1 18.5 22H5.5A1.5 1.5 0 0 1 4 20.5V12A1.5 1.5 0 0 1 5.5 10.5Z' +
  'M11.2 13.2H12.8V15.4H15V17H12.8V19.2H11.2V17H9V15.4H11.2Z';

/** Telephone handset, on a 20 by 20 grid. */
export const HANDSET =
  'M5.3 2.3C4.7 1.7 3.8 1.8 3.3 2.3L2 3.6C1.2 4.4 1 5.6 1.5 6.6C3.7 11.4 8.6 16.3 13.4 18.5' +
  'C14.4 19 15.6 18.8 16.4 18L17.7 16.7C18.2 16.2 18.3 15.3 17.7 14.7L15.4 12.8C14.9 12.4 14.1 12.4 13.6 12.9' +
  'L12.4 14.1C10 12.9 7.1 10 5.9 7.6L7.1 6.4C7.6 5.9 7.6 5.1 7.2 4.6Z';

/** Open ring with a check mark breaking out of its gap, on a 32 by 32 grid (stroked). */
export const CHECK_RING_ARC = 'M27.3 9.6A13 13 0 1 1 19.5 3.5';
export const CHECK_RING_MARK = 'M9.5 15.2L14.6 20.3L28.4 6.5';

/** Scooter with a delivery box, on a 20 by 14 grid: body and wheels. */
export const SCOOTER_BODY =
  'M0.6 1.6H6.8V7.4H0.6Z' +
  'M1.5 10.6C1.5 8.4 3.2 7.2 5 7.2H10.2L12.3 9.4H13.6L12.4 3H10.8V1.6H13.4L15.4 8.2C17.6 8.4 19.2 9.6 19.4 10.6H17.6' +
  'C17.3 9.7 16.6 9.2 15.6 9.2C14.6 9.2 13.9 9.7 13.6 10.6H6.6C6.3 9.7 5.6 9.2 4.6 9.2C3.6 9.2 2.9 9.7 2.6 10.6Z';
export const SCOOTER_WHEELS =
  circlePath(4.6, 11.2, 2.3) +
  circlePath(4.6, 11.2, 0.9) +
  circlePath(15.6, 11.2, 2.3) +
  circlePath(15.6, 11.2, 0.9);

/**
 * Map-pin outline: a circle of radius `r` whose top is at `top`, with sides running to a tip at `tipY`.
 * The sides leave the circle where a line from the tip would touch it, bowed out a little.
 */
export function pinPath(cx: number, top: number, r: number, tipY: number): string {
  const cy = top + r;
  const d = tipY - cy;
  const angle = Math.acos(Math.min(1, r / d));
  const tx = r * Math.sin(angle);
  const ty = cy + r * Math.cos(angle);
  const bow = d * 0.06;
  const n = (v: number) => Math.round(v * 1000) / 1000;
  const mid = (side: number) => `${n(cx + side * (tx / 2 + bow))} ${n((ty + tipY) / 2)}`;
  return (
    `M${n(cx)} ${n(tipY)}Q${mid(1)} ${n(cx + tx)} ${n(ty)}` +
    `A${r} ${r} 0 1 0 ${n(cx - tx)} ${n(ty)}Q${mid(-1)} ${n(cx)} ${n(tipY)}Z`
  );
}

/**
 * The brand symbol: a square with curved corners in a white frame, split along two parallel
 * diagonals (upper right to lower left) into red, yellow and red fields with white lines between.
 */
export function BrandSymbol({ id, x, y, w, h }: { id: string; x: number; y: number; w: number; h: number }) {
  const frame = Math.max(1.2, w * 0.055);
  const r = w * 0.24;
  const s = (w + h) / 2;
  const c1 = s * 0.78;
  const c2 = s * 1.18;
  const band = `M${x + c1 + 20} ${y - 20}L${x + c2 + 20} ${y - 20}L${x - 20} ${y + c2 + 20}L${x - 20} ${y + c1 + 20}Z`;
  const lines = `M${x + c1 + 20} ${y - 20}L${x - 20} ${y + c1 + 20}M${x + c2 + 20} ${y - 20}L${x - 20} ${y + c2 + 20}`;
  return (
    <G>
      <Defs>
        <ClipPath id={id}>
          <Rect x={x + frame} y={y + frame} width={w - 2 * frame} height={h - 2 * frame} rx={r - frame} />
        </ClipPath>
      </Defs>
      <Rect x={x} y={y} width={w} height={h} rx={r} fill="#fff" />
      <G clipPath={`url(#${id})`}>
        <Rect x={x} y={y} width={w} height={h} fill={RED} />
        <Path d={band} fill={YELLOW} />
        <Path d={lines} stroke="#fff" strokeWidth={frame * 0.8} fill="none" />
      </G>
    </G>
  );
}
