// Map markers and location icons. The markers are drawn flat: no shadow, blur or other filter.
import { Text, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, ForeignObject, G, Path, Rect } from 'react-native-svg';

import { canvasProps, useLocalId } from '../canvas';
import { circlePath } from '../geometry';
import type { IconProps } from '../types';
import { RED, pinPath } from './glyphs';

// Teardrop 31 wide, centred on the 40 by 54 canvas, tip 8.8 above the bottom edge.
const TEARDROP = pinPath(20, 1, 15.5, 54 - 8.8);
const PERSON =
  circlePath(20, 11.8, 4.2) + 'M12.6 25.6C12.6 21.2 15.9 18.4 20 18.4C24.1 18.4 27.4 21.2 27.4 25.6Z';

function Marker({ colour, ...props }: IconProps & { colour: string }) {
  return (
    <Svg {...canvasProps({ width: 40, height: 54, fill: 'none' }, props)}>
      <Path d={TEARDROP} fill={colour} stroke="#1A1919" />
      <Path d={PERSON} fill="#fff" />
    </Svg>
  );
}

export function MapPin(props: IconProps) {
  return <Marker {...props} colour={RED} />;
}

export function MapPinGps(props: IconProps) {
  return <Marker {...props} colour="#FFB200" />;
}

type MarkerStyle = { container?: object; text?: object } | undefined;

/**
 * Marker of a pickup point with its number (index + 1). Where the number sits and how it looks come
 * from the `container` and `text` parts of `style`; the canvas takes no layout from that style.
 */
export function PickUpIconA(props: IconProps) {
  const parts = (props.style ?? undefined) as MarkerStyle;
  const label =
    typeof props.index === 'number' && Number.isFinite(props.index) ? String(props.index + 1) : '';
  const canvas = canvasProps({ width: 49, height: 66, fill: 'none' }, props);
  return (
    <Svg {...canvas} style={undefined}>
      <G>
        <Path d={pinPath(24.3, 2.6, 18.2, 66 - 8.8)} fill={RED} stroke="#1A1919" />
        <Circle cx={24.3} cy={20.811} r={8.188} fill="#fff" />
        <ForeignObject x={0} y={0} width={canvas.width ?? 49} height={canvas.height ?? 66}>
          <View style={parts?.container}>
            <Text style={parts?.text}>{label}</Text>
          </View>
        </ForeignObject>
      </G>
    </Svg>
  );
}

export function Ubication(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 40, height: 40, fill: 'none' }, props)}>
      <Path d={pinPath(20, 8.5, 8.6, 29.2) + circlePath(20, 17.1, 3.2)} fillRule="evenodd" fill={RED} />
      <Rect x={12.2} y={30} width={15.6} height={1.6} rx={0.8} fill={RED} />
    </Svg>
  );
}

export function CurrentLocation(props: IconProps) {
  const id = useLocalId();
  return (
    <Svg {...canvasProps({ width: 24, height: 24, fill: 'none' }, props)}>
      <Defs>
        <ClipPath id={`${id}-c`}>
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-c)`}>
        <Path
          d={circlePath(12, 12, 7.2) + circlePath(12, 12, 5.6) + circlePath(12, 12, 2.8)}
          fillRule="evenodd"
          fill="#fff"
        />
        <Path
          d="M11.2 1.5H12.8V5H11.2ZM11.2 19H12.8V22.5H11.2ZM1.5 11.2H5V12.8H1.5ZM19 11.2H22.5V12.8H19Z"
          fill="#fff"
        />
      </G>
    </Svg>
  );
}

/** A road sign: a diamond with a turn arrow cut through it. */
export function DirectionGmap(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 21, height: 21, fill: 'none' }, props)}>
      <Path
        d={
          'M9.1 1.1Q10.5 -0.3 11.9 1.1L19.9 9.1Q21.3 10.5 19.9 11.9L11.9 19.9Q10.5 21.3 9.1 19.9L1.1 11.9Q-0.3 10.5 1.1 9.1Z' +
          'M7 15V10.2Q7 9 8.2 9H11.5V6.6L15 10L11.5 13.4V11H9V15Z'
        }
        fillRule="evenodd"
        fill={RED}
      />
    </Svg>
  );
}
