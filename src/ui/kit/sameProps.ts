import { isValidElement } from 'react';
import { sameData } from '../../engine';

// Elements compare by what they draw (type, key, props), not by React's bookkeeping fields,
// which in development builds point into the fiber tree and are costly and never equal.
function byDrawing(a: unknown, b: unknown): boolean | undefined {
  if (isValidElement(a) && isValidElement(b)) {
    return a.type === b.type && a.key === b.key && sameData(a.props, b.props, byDrawing);
  }
  return undefined;
}

/** Deep comparison of two props records, for components that draw again only on a real change. */
export function sameProps(a: object, b: object): boolean {
  return sameData(a, b, byDrawing);
}
