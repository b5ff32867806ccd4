// Commerce icons: cart, wish list, signed-out lock, prescription clip, delivery modes, age check, zoom, chat.
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { canvasProps, colourOr, useLocalId } from '../canvas';
import { circlePath } from '../geometry';
import type { IconProps } from '../types';
import { HANDSET, RED, SCOOTER_BODY, SCOOTER_WHEELS } from './glyphs';

/**
 * `as const` keeps the values as the literal 'round', which the cap and join props are typed to
 * take; widened to `string`, the spreads would no longer type-check.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Lets only non-empty strings through. A number, a colour object, undefined or '' becomes
 * undefined, which WishlistIcon treats as no colour given.
 */
const given = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function IconCart(props: IconProps) {
  const light = '#F5F5F5';
  return (
    <Svg {...canvasProps({ width: 30, height: 28, fill: 'none' }, props)}>
      <Path d="M1.6 2.4H5.3L8.7 17.6H24.4" stroke={light} strokeWidth={2.2} fill="none" {...round} />
      <Path d="M6.5 5.6H27.8L25.4 14.6H8.5Z" fill={light} />
      <Circle cx={10.6} cy={22.9} r={2.3} fill={light} />
      <Circle cx={22.4} cy={22.9} r={2.3} fill={light} />
    </Svg>
  );
}

/**
 * Mirrored about x = 12, starting and ending at the lower tip. It spans 2 to 22 by 1.5 to 18.5,
 * which leaves room on the 24 by 20 canvas for the 0.75 of stroke that falls outside the line.
 */
const HEART =
  'M12 18.5C12 18.5 2 12.6 2 6.6C2 3.6 4.3 1.5 7 1.5C9 1.5 10.9 2.7 12 4.5C13.1 2.7 15 1.5 17 1.5C19.7 1.5 22 3.6 22 6.6C22 12.6 12 18.5 12 18.5Z';

/** Outline in `color` (black by default); the inside takes the canvas fill, so it is hollow by default. */
export function HeartWishlist(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 20, viewBox: '0 0 24 20', fill: 'none' }, props)}>
      <Path d={HEART} stroke={colourOr(props.color, '#000')} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/** Frame and glyph in `color`; without it they take the canvas's stroke and fill. */
export function WishlistIcon(props: IconProps) {
  const id = useLocalId();
  // When this is undefined, the spreads below add no `stroke` or `fill` key, so the shapes inherit
  // from the canvas. A fallback colour here would end that inheritance.
  const colour = given(props.color);
  return (
    <Svg {...canvasProps({ width: 40, height: 40, fill: 'none' }, props)}>
      <Rect x={0.5} y={0.5} width={39} height={39} rx={19.5} {...(colour ? { stroke: colour } : null)} />
      <Defs>
        <ClipPath id={`${id}-c`}>
          <Rect x={0.5} y={0.5} width={39} height={39} rx={19.5} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-c)`}>
        <Path
          d="M11 12.5H25V14.7H11ZM11 18H25V20.2H11ZM11 23.5H19V25.7H11ZM24.9 20.6H27.1V23.5H30V25.7H27.1V28.6H24.9V25.7H22V23.5H24.9Z"
          {...(colour ? { fill: colour } : null)}
        />
      </G>
    </Svg>
  );
}

/**
 * At the default size the wide view box is scaled by 46 / 920 = 0.05, so its 512 units of height
 * take 25.6 and the rest stays empty above and below. The shackle runs down to y = 232, ten units
 * into the body that starts at 222, which hides the seam. It is a separate path because even-odd
 * would cut that overlap out if both were joined.
 */
export function Lock(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 46, height: 46, viewBox: '0 0 920 512' }, props)}>
      <Path d="M392 232V150A120 120 0 0 1 632 150V232H578V150A66 66 0 0 0 446 150V232Z" fill="#212121" />
      <Path
        d={
          'M378 222H646A36 36 0 0 1 682 258V450A36 36 0 0 1 646 486H378A36 36 0 0 1 342 450V258A36 36 0 0 1 378 222Z' +
          circlePath(512, 330, 30) +
          'M500 345H524L532 420H492Z'
        }
        fillRule="evenodd"
        fill="#212121"
      />
    </Svg>
  );
}

export function IconClip(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 12, height: 22, fill: 'none' }, props)}>
      <Path
        d="M9.8 6V15.6A3.8 3.8 0 0 1 2.2 15.6V4.6A2.8 2.8 0 0 1 7.8 4.6V15A1.8 1.8 0 0 1 4.2 15V6.6"
        stroke={RED}
        strokeWidth={1.6}
        fill="none"
        {...round}
      />
    </Svg>
  );
}

/**
 * The caller's `fill` colours the scooter itself. Body and wheels stay separate paths: even-odd
 * opens the hubs, but the wheels reach up to y = 8.9 and the body down to 9.2 above them, so a
 * joined even-odd path would lose that sliver.
 */
export function Domi(props: IconProps) {
  const colour = colourOr(props.fill, '#fff');
  return (
    <Svg {...canvasProps({ width: 20, height: 14, fill: 'none' }, props)}>
      <Path d={SCOOTER_BODY} fill={colour} />
      <Path d={SCOOTER_WHEELS} fillRule="evenodd" fill={colour} />
    </Svg>
  );
}

/**
 * The colour is set once on the group and inherited by the six rectangles. The four upright
 * fingers end between y = 10.2 and 10.8, well inside the palm that starts at 7.6. With an opaque
 * colour they merge into one shape; a translucent one would show darker overlaps.
 */
export function Hand(props: IconProps) {
  const colour = colourOr(props.fill, RED);
  return (
    <Svg {...canvasProps({ width: 17, height: 17, fill: 'none' }, props)}>
      <G fill={colour}>
        <Rect x={4.3} y={2.8} width={2.1} height={8} rx={1.05} />
        <Rect x={6.8} y={1.2} width={2.1} height={9} rx={1.05} />
        <Rect x={9.3} y={1.9} width={2.1} height={8.5} rx={1.05} />
        <Rect x={11.8} y={3.6} width={2} height={7} rx={1} />
        <Rect x={3.9} y={6.6} width={2.1} height={6.6} rx={1.05} transform="rotate(-35 5 12.5)" />
        <Rect x={4.3} y={7.6} width={9.5} height={8.4} rx={3.2} />
      </G>
    </Svg>
  );
}

/**
 * The figures are drawn at a larger size, then scaled and shifted into the triangle: x from 14.6
 * to 37.6 becomes 14.8 to 33.2, centred on the triangle's axis at 24. Even-odd turns the circle
 * pairs into the two rings of the 8.
 */
export function Overeighteen(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 48, height: 44, fill: 'none' }, props)}>
      <Path d="M21.4 4.4Q24 0.6 26.6 4.4L41.8 28.4Q44.2 32.4 39.6 32.4H8.4Q3.8 32.4 6.2 28.4Z" fill={RED} />
      <Path
        d={
          'M14.6 15.6L17.6 13.4H19.6V27.2H17.1V16.9L15.6 17.9Z' +
          circlePath(25.6, 16.6, 3.1) +
          circlePath(25.6, 16.6, 1.5) +
          circlePath(25.6, 23.6, 3.6) +
          circlePath(25.6, 23.6, 1.9) +
          'M31.6 19.3H33.7V17.2H35.5V19.3H37.6V21.1H35.5V23.2H33.7V21.1H31.6Z'
        }
        fillRule="evenodd"
        fill="#fff"
        transform="translate(3.12 6.92) scale(0.8)"
      />
    </Svg>
  );
}

/**
 * Even-odd counts nesting: the band between the circles is filled, the lens inside it is open, and
 * the plus, a third level in, is filled again. The handle is its own path because its inner end
 * overlaps the ring, and that overlap has to stay solid.
 */
export function ZoomIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 25, height: 25, fill: 'none' }, props)}>
      <Path
        d={
          circlePath(10.5, 10.5, 8.5) +
          circlePath(10.5, 10.5, 6.6) +
          'M9.6 6.8H11.4V9.6H14.2V11.4H11.4V14.2H9.6V11.4H6.8V9.6H9.6Z'
        }
        fillRule="evenodd"
        fill={RED}
      />
      <Path d="M15.4 17.3L22.3 24.2L24.2 22.3L17.3 15.4Z" fill={RED} />
    </Svg>
  );
}

/**
 * The arc runs 335 degrees clockwise around (13, 12), leaving a gap at the lower left that the two
 * straight sides of the tail close. The white stroke is centred on the outline, so one unit of it
 * lies outside the red.
 */
export function ChatIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 26, height: 26, fill: 'none' }, props)}>
      <Path
        d="M5.93 19.07A10 10 0 1 1 9.58 21.4L3.6 23.6Z"
        fill={RED}
        stroke="#fff"
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

// The messaging logo, in the units of its view box: a round bubble with a tail at the lower left.
const bubble = (cx: number, cy: number, r: number, tipX: number, tipY: number) => {
  // Point on the circle at `deg` degrees. As y grows downwards, angles run clockwise from the
  // right: for the outer bubble, 150 gives "18.052 126.100", at the lower left.
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  };
  // From the tip to 150 degrees, then the long way round clockwise to 113, and back to the tip.
  // The flags `1 1` matter: a small arc would draw only the 37 degrees where the tail joins.
  return `M${tipX} ${tipY}L${at(150)}A${r} ${r} 0 1 1 ${at(113)}Z`;
};
/**
 * Both bubbles share one centre, so the white rim is 81 - 69 = 12 units wide around the circle.
 * The tips are placed by hand and need moving if a radius changes.
 */
const OUTER = bubble(88.2, 85.6, 81, 4.8, 170.6);
const INNER = bubble(88.2, 85.6, 69, 17.5, 157.5);

/**
 * Painting order builds the logo: grey copy shifted by 0.8 as a shadow, white bubble, green
 * bubble, handset. The handset's 20-unit grid is scaled to 80 and moved to (49, 46), putting its
 * middle at (89, 86), close to the bubble's centre.
 */
export function WhatsApp(props: IconProps) {
  // The gradient is found by id, so the `Defs` entry and the `url(#...)` reference must be built
  // from the same value.
  const id = useLocalId();
  return (
    <Svg {...canvasProps({ width: 60, height: 60, viewBox: '0 0 175.216 175.552' }, props)}>
      <Defs>
        <LinearGradient
          id={`${id}-g`}
          x1={85.915}
          y1={32.567}
          x2={86.535}
          y2={137.092}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#57d163" />
          <Stop offset={1} stopColor="#23b33a" />
        </LinearGradient>
      </Defs>
      <Path d={OUTER} fill="#b3b3b3" transform="translate(0.8 0.8)" />
      <Path d={OUTER} fill="#fff" />
      <Path d={INNER} fill={`url(#${id}-g)`} />
      <Path d={HANDSET} fillRule="evenodd" fill="#fff" transform="translate(49 46) scale(4)" />
    </Svg>
  );
}
