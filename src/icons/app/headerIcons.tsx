// Icons of the screen headers, the search and the product page.
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { canvasProps } from '../canvas';
import { circlePath } from '../geometry';
import type { IconProps } from '../types';
import { RED } from './glyphs';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The handle starts about 7.35 from the lens centre, inside the stroke band of 6 to 8, so no gap
 * shows. The lens sets no fill and takes the canvas's, none by default.
 */
export function SearchIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24, fill: 'none' }, props)}>
      <Path d={circlePath(10.5, 10.5, 7)} stroke="#C1C1C1" strokeWidth={2} {...round} />
      <Path d="M15.7 15.7L21 21" stroke="#C1C1C1" strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The arc covers 290 degrees clockwise around (9, 11), from the top to the upper left. The
 * arrowhead sits on its starting point, centred on y = 4, and points left into the gap.
 */
export function Refresh(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 18, height: 20, fill: 'none' }, props)}>
      <Path d="M9 4A7 7 0 1 1 2.42 8.61" stroke="#1A1919" strokeWidth={1.75} {...round} />
      <Path d="M5.7 4L10 1.2V6.8Z" fill="#1A1919" />
    </Svg>
  );
}

export function BagIcon(props: IconProps) {
  // Holds no fill, so the bag and its handle stay hollow through the canvas's `fill: 'none'`.
  const white = { stroke: '#fff', strokeWidth: 2, ...round } as const;
  return (
    <Svg {...canvasProps({ width: 40, height: 40, fill: 'none' }, props)}>
      <Circle cx={20} cy={20} r={19.5} fill={RED} stroke={RED} />
      <Path
        d="M14.6 11.5L12 15.3V27.2A1.6 1.6 0 0 0 13.6 28.8H26.4A1.6 1.6 0 0 0 28 27.2V15.3L25.4 11.5Z"
        {...white}
      />
      <Path d="M12 15.3H28" {...white} />
      <Path d="M23.6 19A3.6 3.6 0 0 1 16.4 19" {...white} />
    </Svg>
  );
}

/**
 * The rounded tip of the pin's stroke ends at 29.6 and the ground line begins at 30.6, which keeps
 * one unit of red between them.
 */
export function LocationIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 40, height: 40, fill: 'none' }, props)}>
      <Circle cx={20} cy={20} r={20} fill={RED} />
      <Path
        d="M20 28.6C17.2 25.4 13.2 21.6 13.2 17.2A6.8 6.8 0 0 1 26.8 17.2C26.8 21.6 22.8 25.4 20 28.6Z"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
        {...round}
      />
      <Circle cx={20} cy={17.2} r={2.3} fill="#fff" />
      <Path d="M14 31.6H26" stroke="#fff" strokeWidth={2} fill="none" {...round} />
    </Svg>
  );
}

export function IconArrowRight(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 19, height: 18, fill: 'none' }, props)}>
      <Ellipse cx={9.422} cy={9} rx={9.422} ry={9} fill={RED} />
      <Path d="M8 4.8L12.3 9L8 13.2L6.8 12L9.9 9L6.8 6Z" fill="#fff" />
    </Svg>
  );
}

/**
 * Two bars mirrored about y = 10. Their ends lie about 3.08 from the ring centres, just inside the
 * outer radius of 3.1, so they touch the rings without reaching the holes.
 */
const LINKS = 'M7.47 9.18L13.2 6.05L12.53 4.82L6.8 7.94Z' + 'M7.47 10.82L13.2 13.95L12.53 15.18L6.8 12.06Z';

export function ShareIcon(props: IconProps) {
  // One pair of circles per node; even-odd leaves a ring 3.1 - 1.6 = 1.5 thick. Without that rule
  // the holes would depend on the direction in which the circles are drawn.
  const rings = [
    [15.5, 4],
    [4.5, 10],
    [15.5, 16],
  ]
    .map(([x, y]) => circlePath(x, y, 3.1) + circlePath(x, y, 1.6))
    .join('');
  return (
    <Svg {...canvasProps({ width: 20, height: 20, fill: 'none' }, props)}>
      <Path d={rings} fillRule="evenodd" fill="#000" />
      <Path d={LINKS} fill="#000" />
    </Svg>
  );
}
