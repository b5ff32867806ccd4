// Line icons of the kit: drawn in the current colour over a view box, so they scale with their size.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { canvasProps } from '../canvas';
import type { IconProps } from '../types';

/**
 * The view box is what makes a drawing grow with the caller's width and height.
 */
const box24 = { width: 24, height: 24, viewBox: '0 0 24 24' };

/** Lines set on the canvas: a caller's `color`, `stroke` and `strokeWidth` all reach them. */
const CANVAS_LINES: SvgProps = {
  ...box24,
  stroke: 'currentColor',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
  shapeRendering: 'geometricPrecision',
} as SvgProps;

/** Colour on the canvas, width on each path: `strokeWidth` of the caller does not reach them. */
const CANVAS_COLOUR: SvgProps = { ...box24, stroke: 'currentColor', fill: 'none' };
/**
 * A width set on a path wins over the one on the canvas, so a caller's strokeWidth is accepted but
 * has no effect.
 */
const pathWidth = (width: number) =>
  ({ strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** Lines set on each path: only the current colour (`color`) reaches them. */
const CANVAS_PLAIN: SvgProps = { ...box24, fill: 'none' };
/**
 * With the stroke on the path as well, a caller's stroke is hidden in the same way.
 */
const ownLine = { stroke: 'currentColor', ...pathWidth(1.5) } as const;

export function Sun(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_LINES, props)}>
      <Circle cx={12} cy={12} r={4} />
      <Path d="M12 2.5V4.5M12 19.5V21.5M2.5 12H4.5M19.5 12H21.5M5.3 5.3L6.7 6.7M17.3 17.3L18.7 18.7M5.3 18.7L6.7 17.3M17.3 6.7L18.7 5.3" />
    </Svg>
  );
}

/**
 * The first arc has the large-arc flag and goes the long way round; the second comes back on the
 * same side with a tighter curve, leaving the crescent.
 */
export function Moon(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_LINES, props)}>
      <Path d="M20 14.6A8.5 8.5 0 1 1 9.4 4A7 7 0 0 0 20 14.6Z" />
    </Svg>
  );
}

export function Info(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_LINES, props)}>
      <Circle cx={12} cy={12} r={9} fill="transparent" />
      <Path d="M12 11V16.5" stroke="currentColor" />
      <Path d="M12 7.6V7.7" stroke="currentColor" />
    </Svg>
  );
}

export function Cross(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_LINES, props)}>
      <Path d="M6 6L18 18M18 6L6 18" />
    </Svg>
  );
}

export function CreditCard(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_LINES, props)}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="M3 10H21M6.5 15H10" />
    </Svg>
  );
}

/**
 * SVG fills an open path as if its ends were joined, so a caller's fill would turn the chevron
 * into a solid triangle. The canvas default "none" keeps it a line.
 */
export function ChevronUp(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_LINES, props)}>
      <Path d="M6 15L12 9L18 15" />
    </Svg>
  );
}

export function ChevronLeft(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_LINES, props)}>
      <Path d="M15 6L9 12L15 18" />
    </Svg>
  );
}

export function ChevronDown(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_LINES, props)}>
      <Path d="M6 9L12 15L18 9" />
    </Svg>
  );
}

export function ChevronRight(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_LINES, props)}>
      <Path d="M9 6L15 12L9 18" />
    </Svg>
  );
}

/**
 * The size and view box have to follow the spread, or the 24 by 24 square would replace them.
 */
export function Bag(props: IconProps) {
  return (
    <Svg {...canvasProps({ ...CANVAS_COLOUR, width: 20, height: 22, viewBox: '0 0 20 22' }, props)}>
      <Path d="M3.2 7H16.8L17.6 19.2A1.6 1.6 0 0 1 16 20.9H4A1.6 1.6 0 0 1 2.4 19.2Z" {...pathWidth(1.5)} />
      <Path d="M6.5 9.5V5.2A3.5 3.5 0 0 1 13.5 5.2V9.5" {...pathWidth(1.5)} />
    </Svg>
  );
}

export function ArrowLeft(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_COLOUR, props)}>
      <Path d="M19 12H5M11 6L5 12L11 18" {...pathWidth(1.5)} />
    </Svg>
  );
}

export function ArrowRight(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_COLOUR, props)}>
      <Path d="M5 12H19M13 6L19 12L13 18" {...pathWidth(1.5)} />
    </Svg>
  );
}

/**
 * The caller's strokeWidth also lands on the canvas, but the path's own width hides it there, so
 * it is read from the props and set on the path.
 */
export function Check(props: IconProps) {
  // A width of 0 would hide the mark, so it counts as absent.
  const width = props.strokeWidth || 2;
  return (
    <Svg {...canvasProps(CANVAS_COLOUR, props)}>
      <Path d="M5 12.5L10 17.5L19.5 7" {...pathWidth(width)} />
    </Svg>
  );
}

/**
 * Sets no width or height of its own, so the size is up to the caller; the view box then scales
 * the lines.
 */
export function Menu(props: IconProps) {
  return (
    <Svg {...canvasProps({ viewBox: '0 0 24 24', stroke: 'currentColor', fill: 'none' }, props)}>
      <Path d="M4 7H20M4 12H20M4 17H14" {...pathWidth(2)} />
    </Svg>
  );
}

export function Plus(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_PLAIN, props)}>
      <Path d="M12 5V19M5 12H19" {...ownLine} />
    </Svg>
  );
}

/**
 * The same bar as the horizontal one in Plus, so swapping the two icons does not shift it.
 */
export function Minus(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_PLAIN, props)}>
      <Path d="M5 12H19" {...ownLine} />
    </Svg>
  );
}

/**
 * Height and view box change together: both are 20 high, so at the default size one unit of the
 * path is one unit on screen.
 */
export function Heart(props: IconProps) {
  return (
    <Svg {...canvasProps({ ...CANVAS_PLAIN, height: 20, viewBox: '0 0 24 20' }, props)}>
      <Path
        d="M12 18.5C12 18.5 2 12.6 2 6.6C2 3.6 4.3 1.5 7 1.5C9 1.5 10.9 2.7 12 4.5C13.1 2.7 15 1.5 17 1.5C19.7 1.5 22 3.6 22 6.6C22 12.6 12 18.5 12 18.5Z"
        {...ownLine}
      />
    </Svg>
  );
}

export function Trash(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_PLAIN, props)}>
      <Path d="M4 6.5H20M9.5 6.5V4.5A1 1 0 0 1 10.5 3.5H13.5A1 1 0 0 1 14.5 4.5V6.5" {...ownLine} />
      <Path d="M6 6.5L7 19.4A1.6 1.6 0 0 0 8.6 20.8H15.4A1.6 1.6 0 0 0 17 19.4L18 6.5" {...ownLine} />
      <Path d="M10 10.5V17M14 10.5V17" {...ownLine} />
    </Svg>
  );
}

/**
 * The two chevrons mirror each other about y = 12, with tips at 4.5 and 19.5, which keeps the pair
 * centred.
 */
export function DoubleChevron(props: IconProps) {
  return (
    <Svg {...canvasProps(CANVAS_PLAIN, props)}>
      <Path d="M7 9.5L12 4.5L17 9.5M7 14.5L12 19.5L17 14.5" {...ownLine} />
    </Svg>
  );
}
