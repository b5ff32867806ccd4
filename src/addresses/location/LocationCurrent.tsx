// The maps' re-center icon: a crosshair on the user's own location.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../icons';

const RED = '#DD1E2F';
/**
 * A full circle as two half arcs, because an arc that ends where it starts draws nothing. For r =
 * 7 it starts at x = 5, goes 14 across and 14 back.
 */
const ring = (r: number) => `M${12 - r} 12a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * An empty or non-string fill falls back to red. The rings' path uses `evenodd` to fill only the
 * band between radius 7 and 8.95.
 */
export function LocationCurrent(props: IconProps) {
  const fill = typeof props.fill === 'string' && props.fill !== '' ? props.fill : RED;
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={4} fill={fill} />
      <Path d={ring(8.95) + ring(7)} fillRule="evenodd" fill={fill} />
      <Rect x={11} y={1} width={2} height={2.05} fill={fill} />
      <Rect x={11} y={20.95} width={2} height={2.05} fill={fill} />
      <Rect x={1} y={11} width={2.05} height={2} fill={fill} />
      <Rect x={20.95} y={11} width={2.05} height={2} fill={fill} />
    </Svg>
  );
}
