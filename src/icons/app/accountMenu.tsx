// Badges of the account menu: a red ring and a red glyph in the middle.
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasProps, useLocalId } from '../canvas';
import { circlePath } from '../geometry';
import type { IconProps } from '../types';
import { HANDSET, RED, SCOOTER_BODY, SCOOTER_WHEELS, pinPath } from './glyphs';

const BADGE = { width: 32, height: 32, fill: 'none' };

// The ring sets neither fill nor width: a caller's fill fills the disc and strokeWidth widens it.
const ring = <Circle cx={16} cy={16} r={15.5} stroke={RED} />;

/** Glyph clipped to a square that holds the whole drawing; the clip id stays local to this canvas. */
function Clipped({ children }: { children: ReactNode }) {
  const id = useLocalId();
  return (
    <>
      <Defs>
        <ClipPath id={`${id}-c`}>
          <Rect x={0} y={0} width={32} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-c)`}>{children}</G>
    </>
  );
}

const person = (cx: number, top: number, head: number, half: number, bottom: number) =>
  circlePath(cx, top + head, head) +
  `M${cx - half} ${bottom}C${cx - half} ${bottom - half * 0.9} ${cx - half * 0.45} ${top + head * 2 + 1.2} ${cx} ${top + head * 2 + 1.2}` +
  `C${cx + half * 0.45} ${top + head * 2 + 1.2} ${cx + half} ${bottom - half * 0.9} ${cx + half} ${bottom}Z`;

export function IconMyAccount(props: IconProps) {
  return (
    <Svg {...canvasProps(BADGE, props)}>
      <Clipped>
        <Path d={person(16, 8, 3.7, 6.6, 23.5)} fill={RED} />
      </Clipped>
      {ring}
    </Svg>
  );
}

export function IconMyAccountAdress(props: IconProps) {
  return (
    <Svg {...canvasProps(BADGE, props)}>
      {ring}
      <Clipped>
        <Path d={pinPath(16, 7.5, 5.2, 21.2) + circlePath(16, 12.7, 2)} fillRule="evenodd" fill={RED} />
        <Rect x={10.5} y={22.6} width={11} height={1.6} rx={0.8} fill={RED} />
      </Clipped>
    </Svg>
  );
}

export function IconMyAccountOrders(props: IconProps) {
  return (
    <Svg {...canvasProps(BADGE, props)}>
      <Rect x={0.5} y={0.5} width={31} height={31} rx={15.5} stroke={RED} />
      <G transform="translate(6 9)">
        <Path d={SCOOTER_BODY} fill={RED} />
        <Path d={SCOOTER_WHEELS} fillRule="evenodd" fill={RED} />
      </G>
    </Svg>
  );
}

export function IconMyAccountClients(props: IconProps) {
  return (
    <Svg {...canvasProps(BADGE, props)}>
      <Clipped>
        <Path d={person(19.6, 8.6, 3, 5.4, 22.5)} fill={RED} />
        <Path d={person(12.6, 9.4, 3.2, 5.8, 23.5)} fill={RED} />
      </Clipped>
      {ring}
    </Svg>
  );
}

export function IconMyAccountInformation(props: IconProps) {
  const bubble =
    'M11.5 9H20.5A3 3 0 0 1 23.5 12V18A3 3 0 0 1 20.5 21H14L10.5 24V21.1A3 3 0 0 1 8.5 18V12A3 3 0 0 1 11.5 9Z';
  return (
    <Svg {...canvasProps(BADGE, props)}>
      {ring}
      <Clipped>
        <Path
          d={bubble + circlePath(12.5, 15, 1.2) + circlePath(16, 15, 1.2) + circlePath(19.5, 15, 1.2)}
          fillRule="evenodd"
          fill={RED}
        />
      </Clipped>
    </Svg>
  );
}

export function IconMyAccountCompany(props: IconProps) {
  return (
    <Svg {...canvasProps(BADGE, props)}>
      <Clipped>
        <Path d={person(10, 10.4, 2.5, 4.4, 21.8) + person(22, 10.4, 2.5, 4.4, 21.8)} fill={RED} />
        <Path d={person(16, 8.4, 3.1, 5.6, 23.5)} fill={RED} />
      </Clipped>
      {ring}
    </Svg>
  );
}

export function IconMyAccountContact(props: IconProps) {
  return (
    <Svg {...canvasProps(BADGE, props)}>
      {ring}
      <Path d={HANDSET} fill={RED} transform="translate(8 8) scale(0.8)" />
    </Svg>
  );
}
