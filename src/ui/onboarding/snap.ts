/** Speed (points per second) past which a movement counts as a flick towards the next page. */
export const FLICK_VELOCITY = 800;

/**
 * The page offset a movement settles on. A flick (speed at or past `FLICK_VELOCITY`) goes to the
 * next page offset in its direction, or stays on the end page when there is none; any slower
 * movement settles on the nearest page offset, so a page moves only once the drag has passed half
 * a page width and snaps back otherwise. Offsets fall as pages advance (page i at -width × i), so
 * a negative velocity heads for the following pages.
 */
export function snapPoint(offset: number, velocity: number, points: readonly number[]): number {
  if (points.length === 0) return 0;
  const nearest = points.reduce((best, p) => (Math.abs(p - offset) < Math.abs(best - offset) ? p : best));
  if (Math.abs(velocity) < FLICK_VELOCITY) return nearest;
  // Points strictly beyond the offset in the flick's direction (half a point of slack for rounding).
  const ahead = points.filter((p) => (velocity < 0 ? p < offset - 0.5 : p > offset + 0.5));
  if (ahead.length === 0) return nearest;
  return velocity < 0 ? Math.max(...ahead) : Math.min(...ahead);
}
