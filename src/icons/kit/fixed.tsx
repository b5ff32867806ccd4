// Fixed-colour icons of the kit: brand marks, small filled glyphs and a gradient background.
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { OVER_PARENT, canvasProps, colourOr, useLocalId } from '../canvas';
import { circlePath, starPath } from '../geometry';
import type { IconProps } from '../types';

/** The apple mark; both shapes follow `color`, white without it. */
export function SvgComponent(props: IconProps) {
  const colour = colourOr(props.color, '#FFF');
  return (
    <Svg {...canvasProps({ width: 25, height: 25, fill: 'none' }, props)}>
      <Path
        d="M12.5 7.4C11 6.5 8.2 5.9 6.2 7.6C3.8 9.7 4 14.3 6 17.9C7.4 20.4 9 22.5 10.9 22C11.7 21.8 12.1 21.5 12.5 21.5C12.9 21.5 13.3 21.8 14.1 22C16 22.5 17.6 20.4 19 17.9C19.5 17 19.9 16.1 20.2 15.2C18.5 14.4 17.4 12.8 17.4 11C17.4 9.5 18.2 8.2 19.4 7.5C17.4 5.7 14.4 6.3 12.5 7.4Z"
        fill={colour}
      />
      <Path d="M12.7 6.1C12.5 4 13.9 2.1 16.1 1.7C16.3 3.8 14.8 5.7 12.7 6.1Z" fill={colour} />
    </Svg>
  );
}

/**
 * The path carries its own fill, so a caller's fill or color changes nothing visible. There is no
 * view box either: a larger width or height enlarges the canvas but not the arrow.
 */
export function ArrowDown(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 10, height: 7, fill: 'none' }, props)}>
      <Path d="M0.7 1.5L1.9 0.3L5 3.4L8.1 0.3L9.3 1.5L5 5.8Z" fill="#390052" />
    </Svg>
  );
}

export function ArrowRightSecondVariant(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 5, height: 8, fill: 'none' }, props)}>
      <Path d="M0.4 1.1L1.3 0.2L4.9 4L1.3 7.8L0.4 6.9L3.1 4Z" fill="#fff" />
    </Svg>
  );
}

export function BackgroundGradient(props: IconProps) {
  // The definition and the rectangle's fill build the same name from this id, so the suffix has to
  // change in both places together. The gradient runs from y 0 to 1 of the rectangle's box,
  // lighter red at the top.
  const id = useLocalId();
  return (
    <Svg {...canvasProps({ width: '100%', height: '100%', fill: 'none', style: OVER_PARENT }, props)}>
      <Defs>
        <LinearGradient id={`${id}-bg`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="rgb(221, 30, 47)" />
          <Stop offset={1} stopColor="rgb(121,19,18)" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id}-bg)`} />
    </Svg>
  );
}

/**
 * The bar ends at 9.3 and the dot spans 10.85 to 13.75, just inside the 14-high view box.
 */
export function ExclamationIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 4, height: 14, viewBox: '0 0 4 14', fill: 'none' }, props)}>
      <Rect x={0.75} y={0} width={2.5} height={9.3} rx={1.25} fill="#DD1E2F" />
      <Path d={circlePath(2, 12.3, 1.45)} fill="#DD1E2F" />
    </Svg>
  );
}

/**
 * Three nested outlines around height cy, meant for the even-odd rule: the rim between the two
 * lids is crossed once and filled, the area inside the inner lid twice and left open, the pupil
 * three times and filled again. With cy = 7.5 the eye spans 0.8 to 14.2.
 */
const eyeShape = (cy: number) =>
  `M11 ${cy - 6.7}C5.8 ${cy - 6.7} 2 ${cy - 2.8} 0.6 ${cy}C2 ${cy + 2.8} 5.8 ${cy + 6.7} 11 ${cy + 6.7}` +
  `C16.2 ${cy + 6.7} 20 ${cy + 2.8} 21.4 ${cy}C20 ${cy - 2.8} 16.2 ${cy - 6.7} 11 ${cy - 6.7}Z` +
  `M11 ${cy - 5}C7.3 ${cy - 5} 4.3 ${cy - 2.4} 2.7 ${cy}C4.3 ${cy + 2.4} 7.3 ${cy + 5} 11 ${cy + 5}` +
  `C14.7 ${cy + 5} 17.7 ${cy + 2.4} 19.3 ${cy}C17.7 ${cy - 2.4} 14.7 ${cy - 5} 11 ${cy - 5}Z` +
  circlePath(11, cy, 3.1);

export function Eye(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 22, height: 15, fill: 'none' }, props)}>
      <Path d={eyeShape(7.5)} fillRule="evenodd" fill={colourOr(props.fill, '#1A1919')} />
    </Svg>
  );
}

/**
 * The eye sits at cy = 10, the middle of the taller canvas, which gives the slanted bar room above
 * and below it. Both shapes share one colour, so they read as one sign.
 */
export function EyeCancelled(props: IconProps) {
  const colour = colourOr(props.fill, '#1A1919');
  return (
    <Svg {...canvasProps({ width: 22, height: 20, fill: 'none' }, props)}>
      <Path d={eyeShape(10)} fillRule="evenodd" fill={colour} />
      <Path d="M3.6 1.1L19.6 17.7L18.3 18.9L2.3 2.3Z" fill={colour} />
    </Svg>
  );
}

/**
 * Under the even-odd rule the letter lies inside the disc and becomes a hole: whatever is behind
 * the icon shows through it.
 */
export function FacebookIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24, fill: 'none' }, props)}>
      <Path
        d={
          circlePath(12, 12, 11.5) +
          'M13.3 23.4V13.6H16.3L16.7 10.7H13.3V8.9C13.3 8.1 13.7 7.5 14.8 7.5H16.8V4.9C16.4 4.8 15.4 4.7 14.3 4.7C11.8 4.7 10.2 6.2 10.2 8.7V10.7H7.5V13.6H10.2V23.4Z'
        }
        fillRule="evenodd"
        fill="#fff"
      />
    </Svg>
  );
}

// The G: four bands of one ring, with the bar of the blue band reaching to the centre.
const G_OUT = 10;
const G_IN = 6;
/**
 * The x at which a circle of radius r around (12, 12) crosses height y on its right side. For r =
 * 10 and y = 10.2 this is 12 + √(100 − 3.24) ≈ 21.837. A y further than r from 12 gives NaN.
 */
const gx = (r: number, y: number) => 12 + Math.sqrt(r * r - (y - 12) * (y - 12));
/**
 * The bar runs from 10.2 to 13.8, centred on the ring's middle.
 */
const BLUE =
  `M12 10.2H${gx(G_OUT, 10.2).toFixed(3)}A${G_OUT} ${G_OUT} 0 0 1 19.071 19.071L16.243 16.243` +
  `A${G_IN} ${G_IN} 0 0 0 ${gx(G_IN, 13.8).toFixed(3)} 13.8H12Z`;
/**
 * These three bands have their corners and radii typed in: 19.071 is 12 + 10·cos 45° and 16.243 is
 * 12 + 6·cos 45°. Changing G_OUT or G_IN therefore moves the blue band alone. Neighbouring bands
 * repeat the same corner points, which is what makes them meet without a gap.
 */
const GREEN = 'M19.071 19.071A10 10 0 0 1 2.603 15.42L6.362 14.052A6 6 0 0 0 16.243 16.243Z';
const YELLOW = 'M2.603 15.42A10 10 0 0 1 2.603 8.58L6.362 9.948A6 6 0 0 0 6.362 14.052Z';
const RED = 'M2.603 8.58A10 10 0 0 1 19.071 4.929L16.243 7.757A6 6 0 0 0 6.362 9.948Z';

export function GoogleIcon(props: IconProps) {
  // An empty color counts as absent, so the four brand colours stay.
  const one = typeof props.color === 'string' && props.color !== '' ? props.color : undefined;
  return (
    <Svg {...canvasProps({ width: 24, height: 24, fill: 'none' }, props)}>
      <Path d={BLUE} fillRule="evenodd" fill={one ?? '#4285F4'} />
      <Path d={GREEN} fillRule="evenodd" fill={one ?? '#34A853'} />
      <Path d={YELLOW} fillRule="evenodd" fill={one ?? '#FBBC05'} />
      <Path d={RED} fillRule="evenodd" fill={one ?? '#EA4335'} />
    </Svg>
  );
}

/**
 * The path has no fill, so the canvas's reaches it: a caller's fill, or else color through
 * currentColor. The centre lies below the middle because a five-pointed star reaches less far down
 * than up, here from 1.4 to about 18.
 */
export function Star(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 20, height: 20, viewBox: '0 0 20 20', fill: 'currentColor' }, props)}>
      <Path d={starPath(10, 10.6, 9.2, 3.9)} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The even-odd rule cuts the circle out of the pin, and the canvas's stroke outlines both edges.
 * Callers can recolour that line, but not the pink body.
 */
export function MapPin(props: IconProps) {
  return (
    <Svg
      {...canvasProps(
        {
          width: 20,
          height: 28,
          fill: 'none',
          stroke: 'currentColor',
          strokeWidth: 1.5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
        props,
      )}
    >
      <Path
        d={
          'M10 26.6C7 22.2 1.6 16.2 1.6 10A8.4 8.4 0 0 1 18.4 10C18.4 16.2 13 22.2 10 26.6Z' +
          circlePath(10, 10, 3.2)
        }
        fillRule="evenodd"
        fill="#F96F88"
      />
    </Svg>
  );
}
