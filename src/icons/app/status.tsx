// Alert and status icons.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasProps, useLocalId } from '../canvas';
import { circlePath } from '../geometry';
import type { IconProps } from '../types';
import { CHECK_RING_ARC, CHECK_RING_MARK, RED } from './glyphs';

/**
 * Even-odd cuts the exclamation mark out of the bubble, so the background shows through it. The
 * bar ends at 9.8 and the dot starts at 10.95; if they overlapped, the shared area would turn red
 * again.
 */
export function IconAlertModal(props: IconProps) {
  // No stroke of its own, so a caller's stroke outlines the whole glyph.
  return (
    <Svg {...canvasProps({ width: 20, height: 20, fill: 'none' }, props)}>
      <Path
        d={
          'M4 1.5H16A2.5 2.5 0 0 1 18.5 4V12.5A2.5 2.5 0 0 1 16 15H9L4.5 18.5V15H4A2.5 2.5 0 0 1 1.5 12.5V4A2.5 2.5 0 0 1 4 1.5Z' +
          'M9.1 4H10.9L10.6 9.8H9.4Z' +
          circlePath(10, 12, 1.05)
        }
        fillRule="evenodd"
        fill={RED}
      />
    </Svg>
  );
}

/**
 * `colour` is taken out of the props here so that it is not handed on to canvasProps. The ring is
 * an arc around (16, 16) open for about 45 degrees at the upper right, and the long arm of the
 * check passes through that gap.
 */
function CheckInRing({ colour, ...props }: IconProps & { colour: string }) {
  const id = useLocalId();
  // Set on the paths themselves, so a stroke or fill on the canvas does not alter the mark; `fill:
  // 'none'` also keeps the open arc from being filled across its gap.
  const line = {
    stroke: colour,
    strokeWidth: 2.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg {...canvasProps({ width: 32, height: 32, fill: 'none' }, props)}>
      <Defs>
        <ClipPath id={`${id}-c`}>
          <Rect x={0} y={0} width={32} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-c)`}>
        <Path d={CHECK_RING_ARC} {...line} />
        <Path d={CHECK_RING_MARK} {...line} />
      </G>
    </Svg>
  );
}

/**
 * `colour` comes after the spread, so it wins over a prop of the same name from the caller. The
 * two white variants below rely on the same order.
 */
export function SuccessIcon(props: IconProps) {
  return <CheckInRing {...props} colour="#27AE60" />;
}

export function IconAlertVerification(props: IconProps) {
  return <CheckInRing {...props} colour="#fff" />;
}

export function AddTask(props: IconProps) {
  return <CheckInRing {...props} colour="#fff" />;
}

export function ErrorIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 35, height: 37, fill: 'none' }, props)}>
      <Circle cx={18} cy={19} r={16} fill={RED} />
      <Rect x={16.4} y={10} width={3.2} height={11.5} rx={1.6} fill="#fff" />
      <Circle cx={18} cy={26.2} r={1.9} fill="#fff" />
    </Svg>
  );
}

/**
 * A bare exclamation mark. The dot has radius 2 and fills the 4-unit width from edge to edge, so a
 * larger one would be cropped.
 */
export function ErrorPassword(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 4, height: 22, fill: 'none' }, props)}>
      <Rect x={0.5} y={0} width={3} height={15} rx={1.5} fill={RED} />
      <Circle cx={2} cy={19.8} r={2} fill={RED} />
    </Svg>
  );
}

export function WarningIcon(props: IconProps) {
  // Triangle and bar set no width of their own, so a caller's strokeWidth reaches them.
  const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // A caller's `strokeWidth` thickens the bar but not the dot, which keeps radius 0.9 unless a
  // stroke colour is passed as well.
  return (
    <Svg {...canvasProps({ width: 18, height: 18, fill: 'none' }, props)}>
      <Path
        d="M7.7 2.3Q9 0.2 10.3 2.3L16.6 13.7Q17.8 16 15.2 16H2.8Q0.2 16 1.4 13.7Z"
        fill="#FFD023"
        stroke="#FFD023"
        {...round}
      />
      <Path d="M9 5.8V10.6" stroke="#000" {...round} />
      <Circle cx={9} cy={13.1} r={0.9} fill="#000" />
    </Svg>
  );
}

/**
 * The red square fills the canvas to its corners. On it, even-odd gives a white ring 1.1 thick,
 * and the mark inside is filled again as the third level.
 */
export function WarningFractional(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 16, height: 16, fill: 'none' }, props)}>
      <Rect x={0} y={0} width={16} height={16} fill={RED} />
      <Path
        d={
          circlePath(8, 8, 6) + circlePath(8, 8, 4.9) + 'M7.4 4.6H8.6L8.4 8.9H7.6Z' + circlePath(8, 10.6, 0.7)
        }
        fillRule="evenodd"
        fill="#fff"
      />
    </Svg>
  );
}

/** The ring and the bell, in the units of its view box; the canvas fill reaches neither. */
export function IconNotify(props: IconProps) {
  // The ring is wider than the view box: with its stroke it spans 310 units against 200. It still
  // shows whole on the square default canvas, because the height of 387 sets the scale and leaves
  // the same 387 units visible across, centred on x = 120. A canvas much narrower than it is high
  // would crop the ring at the sides.
  return (
    <Svg {...canvasProps({ width: 40, height: 40, viewBox: '20 -80 200 387', fill: RED }, props)}>
      <Circle cx={120} cy={120} r={150} stroke={RED} strokeWidth={10} fill="none" />
      <Path
        d={
          'M120 40C72 40 48 78 48 122V168L16 198V210H224V198L192 168V122C192 78 168 40 120 40Z' +
          circlePath(120, 32, 13) +
          'M94 220A26 26 0 0 0 146 220Z'
        }
        fill={RED}
        stroke={RED}
      />
    </Svg>
  );
}

/**
 * One even-odd path holds the whole phone: the body is filled, the screen, speaker slot and button
 * are holes, and the check mark inside the screen is filled again. Moving the mark across the
 * screen's edge would invert the part over the frame.
 */
export function IconAppUpdate(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 72, height: 72, viewBox: '0 0 72 72', fill: 'none' }, props)}>
      <Path
        d={
          'M26 6H46A6 6 0 0 1 52 12V60A6 6 0 0 1 46 66H26A6 6 0 0 1 20 60V12A6 6 0 0 1 26 6Z' +
          'M23.5 13H48.5V57H23.5Z' +
          'M32 8.8H40V10.4H32Z' +
          circlePath(36, 61.5, 2) +
          'M27.6 35.4L30.4 32.6L34 36.2L41.6 28.6L44.4 31.4L34 41.8Z'
        }
        fillRule="evenodd"
        fill="#BDBDBD"
      />
    </Svg>
  );
}
