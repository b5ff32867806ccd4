// Tab-bar icons: no colours of their own, they draw wholly in the canvas's fill (the tab's tint).
import Svg, { Path, Rect } from 'react-native-svg';

import { canvasProps } from '../canvas';
import { circlePath } from '../geometry';
import type { IconProps } from '../types';

const line2 = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const HOUSE =
  'M2.5 11.2L11 3.4Q12.5 2 14 3.4L22.5 11.2V21.4A1.2 1.2 0 0 1 21.3 22.6H15.6V17A3.1 3.1 0 0 0 9.4 17V22.6H3.7A1.2 1.2 0 0 1 2.5 21.4Z';

/**
 * The house path sets no fill of its own, so it takes the canvas's: with the default "none"
 * nothing shows until a caller passes a fill.
 */
export function HomeIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 25, height: 24, fill: 'none' }, props)}>
      <Path d={HOUSE} />
      <Path d={HOUSE} {...line2} />
    </Svg>
  );
}

const SIDE = 8.588;
/**
 * This comes to 14.412, so a far tile ends at 23 on the 24-wide canvas. That mirrors the near
 * tile's start at 1 and leaves room for half of a 2-wide stroke.
 */
const FAR = 1 + SIDE + 4.824;

export function CategoriesIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24, fill: 'none' }, props)}>
      {[1, FAR].map((y) =>
        [1, FAR].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={SIDE} height={SIDE} rx={1} strokeWidth={2} />
        )),
      )}
    </Svg>
  );
}

/**
 * Head and shoulders are closed shapes, so the inherited fill covers both.
 */
export function MyAccount(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 20, height: 22, fill: 'none' }, props)}>
      <Path d={circlePath(10, 6, 5)} {...line2} />
      <Path d="M1 21C1 16.3 5 13.2 10 13.2C15 13.2 19 16.3 19 21Z" {...line2} />
    </Svg>
  );
}
