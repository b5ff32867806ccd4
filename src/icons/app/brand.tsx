// Brand artwork: the two logos and the success banner. Lettering is drawn as line artwork.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { OVER_PARENT, canvasProps, colourOr, useLocalId } from '../canvas';
import { circlePath, lettering, letteringWidth } from '../geometry';
import type { IconProps } from '../types';
import { BrandSymbol, CHECK_RING_ARC, CHECK_RING_MARK, RED } from './glyphs';

const BRAND = 'Tuvanda';
const CAPTION = 'DROGUERÍA';
const GAP = 1.8;
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A barely visible registration ring beside the lettering. */
const mark = (cx: number, cy: number, r: number) => (
  <Path
    d={circlePath(cx, cy, r) + circlePath(cx, cy, r * 0.7)}
    fillRule="evenodd"
    fill="#1A1919"
    opacity={0.15}
  />
);

// Sparkles to the right of the lettering: [x, y, radius, colour].
const SPARKLES: [number, number, number, string][] = [
  [262, 34, 3.5, '#fff'],
  [318, 58, 2, '#fff'],
  [286, 150, 5, '#fff'],
  [338, 262, 3.5, '#fff'],
  [244, 72, 2, '#FFF200'],
  [300, 104, 3.5, '#FFF200'],
  [252, 214, 2, '#FFF200'],
  [330, 196, 5, '#FFF200'],
  [336, 126, 7, '#FFD84F'],
  [270, 98, 5, '#FFD84F'],
  [300, 300, 7, '#FFD84F'],
  [256, 262, 3.5, '#FFD84F'],
  [320, 338, 5, '#FFD84F'],
];

/** The logo for coloured grounds. No size of its own: the caller's size or style sizes the canvas. */
export function LogoComponent(props: IconProps) {
  const id = useLocalId();
  const scale = 3;
  const captionX = 62 + 2;
  // White for dark grounds unless a fill is given; the fill colours only the lettering.
  const letters = colourOr(props.fill, '#fff');
  return (
    <Svg {...canvasProps({ fill: 'none' }, props)}>
      <BrandSymbol id={`${id}-s`} x={8} y={85} w={44} h={42} />
      <Path d={lettering(BRAND, 62, 82, scale, GAP)} stroke={letters} strokeWidth={4.8} {...round} />
      <Path d={lettering(CAPTION, captionX, 119, 0.95, 2)} stroke={letters} strokeWidth={1.4} {...round} />
      {mark(62 + letteringWidth(BRAND, GAP) * scale + 13, 87, 4)}
      {SPARKLES.map(([x, y, r, colour]) =>
        colour === '#FFD84F' ? (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={colour} opacity={0.5} fillOpacity={0.2} />
        ) : (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={colour} />
        ),
      )}
    </Svg>
  );
}

/** The horizontal logo for light grounds. */
export function LogoHeader(props: IconProps) {
  const id = useLocalId();
  const scale = 2;
  const right = 36 + letteringWidth(BRAND, GAP) * scale;
  const captionScale = 0.62;
  const captionX = right - letteringWidth(CAPTION, 2) * captionScale;
  return (
    <Svg {...canvasProps({ width: 151, height: 38, fill: 'none' }, props)}>
      <BrandSymbol id={`${id}-s`} x={1} y={5} w={28} h={28} />
      <Path d={lettering(BRAND, 36, 4.5, scale, GAP)} stroke={RED} strokeWidth={3.1} {...round} />
      <Path
        d={lettering(CAPTION, captionX, 28.5, captionScale, 2)}
        stroke="#575756"
        strokeWidth={0.9}
        {...round}
      />
      {mark(right + 7, 7, 2.6)}
    </Svg>
  );
}

const GREEN = '#27AE60';
const MESSAGE = 'Te enviamos un correo';

export function IconRecoverySuccess(props: IconProps) {
  const id = useLocalId();
  const scale = 192 / letteringWidth(MESSAGE, GAP);
  return (
    <Svg {...canvasProps({ width: 290, height: 56, fill: 'none', style: OVER_PARENT }, props)}>
      <Rect x={0} y={0} width={290} height={56} rx={28} fill={GREEN} opacity={0.2} />
      <Defs>
        <ClipPath id={`${id}-c`}>
          <Rect x={20} y={12} width={32} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-c)`}>
        <G transform="translate(20 12)">
          <Path d={CHECK_RING_ARC} stroke={GREEN} strokeWidth={2.6} {...round} />
          <Path d={CHECK_RING_MARK} stroke={GREEN} strokeWidth={2.6} {...round} />
        </G>
      </G>
      <Path
        d={lettering(MESSAGE, 68, 28 - 5 * scale, scale, GAP)}
        stroke={GREEN}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}
