/*
 * Draws a small vector mark whose props are spread last, so a caller can replace the default size
 * or add a testID.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The fractional mark: a white ring with an exclamation mark, 24 x 24. */
export function FractionalIcon(props: Record<string, unknown>) {
  // The even-odd rule leaves the inner circle unfilled, which makes the ring.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        fill="#fff"
        d="M12 5.333a6.667 6.667 0 1 1 0 13.334 6.667 6.667 0 0 1 0-13.334Zm0 1.334a5.333 5.333 0 1 0 0 10.666 5.333 5.333 0 0 0 0-10.666Z"
      />
      <Rect x={11.333} y={8.667} width={1.334} height={4} fill="#fff" />
      <Rect x={11.333} y={14} width={1.334} height={1.333} fill="#fff" />
    </Svg>
  );
}
