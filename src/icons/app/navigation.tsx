// Navigation and selection: close, back, arrows, chevrons, filter and sort, radio buttons, row actions.
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import { canvasProps, colourOr, useLocalId } from '../canvas';
import { circlePath } from '../geometry';
import type { IconProps } from '../types';
import { RED, YELLOW } from './glyphs';

/**
 * Outline of an X centred on (7, 7), as a filled shape rather than strokes, so scaling it also
 * scales the thickness of its arms.
 */
const CROSS_14 =
  'M1.7 0.3L7 5.6L12.3 0.3L13.7 1.7L8.4 7L13.7 12.3L12.3 13.7L7 8.4L1.7 13.7L0.3 12.3L5.6 7L0.3 1.7Z';

/**
 * The 0.87 opacity also applies to a colour passed as `fill`, so an opaque colour still comes out
 * slightly see-through.
 */
export function ClosedIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 14, height: 14, fill: 'none' }, props)}>
      <Path d={CROSS_14} fillRule="evenodd" fill={colourOr(props.fill, '#fff')} fillOpacity={0.87} />
    </Svg>
  );
}

/**
 * The transform puts the cross in the middle of the disc: 7.45 + 0.65 × 7 = 12. A new scale needs
 * a new offset, 12 - 7 × scale. The opacity sits on the disc alone, so the cross stays solid.
 */
export function ExitIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24, fill: 'none' }, props)}>
      <Circle cx={12} cy={12} r={12} fill={RED} opacity={0.1} />
      <Path d={CROSS_14} fillRule="evenodd" fill={RED} transform="translate(7.45 7.45) scale(0.65)" />
    </Svg>
  );
}

/**
 * Filled outline with its tip at (0, 7), shared by both back icons; an edit here changes the two
 * together.
 */
const CHEVRON_LEFT = 'M6.6 0.3L7.7 1.4L2.1 7L7.7 12.6L6.6 13.7L0 7Z';

export function BackIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 8, height: 14, fill: 'none' }, props)}>
      <Path d={CHEVRON_LEFT} fill={colourOr(props.fill, '#fff')} />
    </Svg>
  );
}

/**
 * Scaled by 0.95 and shifted, the chevron's tip lands at (9.6, 12.95). Unlike BackIcon, the colour
 * is fixed, as the path sets its own fill.
 */
export function BackIconCategory(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 34, height: 26, fill: 'none' }, props)}>
      <Circle cx={13.335} cy={13.335} r={13.335} fill={RED} opacity={0.1} />
      <Path d={CHEVRON_LEFT} fill={RED} transform="translate(9.6 6.3) scale(0.95)" />
    </Svg>
  );
}

export function ArrowLeft(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 9, height: 14, fill: 'none' }, props)}>
      <Path d="M7.1 0.2L8.7 1.8L3.5 7L8.7 12.2L7.1 13.8L0.3 7Z" fill={RED} />
    </Svg>
  );
}

/** Drawn as a line with no fill of its own: a caller's fill closes it into a solid triangle. */
export function ArrowBottom(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 16, height: 8, fill: 'none' }, props)}>
      <Path d="M1 1L8 7L15 1" stroke="#C1C1C1" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The same disc and chevron as IconArrowRight with the two colours swapped; a change of shape has
 * to be made in both to keep them a pair.
 */
export function IconArrowRightWhite(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 19, height: 18, fill: 'none' }, props)}>
      <Ellipse cx={9.422} cy={9} rx={9.422} ry={9} fill="#fff" />
      <Path d="M8 4.8L12.3 9L8 13.2L6.8 12L9.9 9L6.8 6Z" fill={RED} />
    </Svg>
  );
}

/**
 * A ring 1.5 thick when filled with even-odd. A shape appended inside the inner circle is a third
 * level and is filled again, which is how the two chevron icons get their triangles.
 */
const RING_20 = circlePath(10, 10, 9.6) + circlePath(10, 10, 8.1);

export function ChevronUpIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 20, height: 20, fill: 'none' }, props)}>
      <Path d={RING_20 + 'M10 6.6L14.2 12.4H5.8Z'} fillRule="evenodd" fill={RED} />
    </Svg>
  );
}

/**
 * The triangle is that of ChevronUpIcon mirrored about y = 10: 6.6 becomes 13.4 and 12.4 becomes
 * 7.6.
 */
export function ChevronDownIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 20, height: 20, fill: 'none' }, props)}>
      <Path d={RING_20 + 'M10 13.4L14.2 7.6H5.8Z'} fillRule="evenodd" fill={RED} />
    </Svg>
  );
}

/**
 * The knobs are centred on their bars, at y = 3, 8 and 13. No `fillRule` is set here, since
 * even-odd would cut a hole wherever a knob crosses its bar.
 */
export function FilterIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 16, height: 16, fill: 'none' }, props)}>
      <Path
        d={
          'M1 2.3H15V3.7H1ZM1 7.3H15V8.7H1ZM1 12.3H15V13.7H1Z' +
          circlePath(10.5, 3, 2.2) +
          circlePath(5, 8, 2.2) +
          circlePath(11.5, 13, 2.2)
        }
        fill={RED}
      />
    </Svg>
  );
}

export function OrderIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 16, height: 10, fill: 'none' }, props)}>
      <Path d="M0.8 1.7L2.5 0L8 5.5L13.5 0L15.2 1.7L8 8.9Z" fill={RED} />
    </Svg>
  );
}

/** Red seen through a luminance mask shaped like the ring; the mask id stays local to this canvas. */
function RadioRing({ id }: { id: string }) {
  // White parts of the mask let the red through and the empty parts hide it, leaving a ring from
  // radius 8.25 to 9.75. The red square reaches two units past the mask on each side, so its own
  // edges never show.
  return (
    <>
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
          <Path d={circlePath(10, 10, 9.75) + circlePath(10, 10, 8.25)} fillRule="evenodd" fill="#fff" />
        </Mask>
      </Defs>
      <G mask={`url(#${id})`}>
        <Rect x={-2} y={-2} width={24} height={24} fill={RED} />
      </G>
    </>
  );
}

/**
 * The dot is drawn outside the masked group; inside it, the mask would hide it. It ends at radius
 * 5, which leaves 3.25 clear before the ring.
 */
export function CircleSelectOn(props: IconProps) {
  const id = useLocalId();
  return (
    <Svg {...canvasProps({ width: 20, height: 20, viewBox: '0 0 20 20', fill: 'none' }, props)}>
      <Circle cx={10} cy={10} r={5} fill={YELLOW} />
      <RadioRing id={`${id}-m`} />
    </Svg>
  );
}

/**
 * Uses the same canvas and ring as CircleSelectOn, so switching between the two changes only the
 * dot.
 */
export function CircleSelectOff(props: IconProps) {
  const id = useLocalId();
  return (
    <Svg {...canvasProps({ width: 20, height: 20, viewBox: '0 0 20 20', fill: 'none' }, props)}>
      <RadioRing id={`${id}-m`} />
    </Svg>
  );
}

/** Clips its drawing to the whole 24 by 24 square (changes nothing visible). */
function Clip24({ id, children }: { id: string; children: ReactNode }) {
  // `id` must be unique among the drawings on screen; the callers pass one built from useLocalId.
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}

/**
 * Shaft and end cap are separate outlines whose facing edges are offset by 1.3 in x and y, which
 * leaves a diagonal gap of about 1.8 units between them.
 */
export function Pencil(props: IconProps) {
  const id = useLocalId();
  return (
    <Svg {...canvasProps({ width: 24, height: 24, fill: 'none' }, props)}>
      <Clip24 id={`${id}-c`}>
        <Path
          d={
            'M3 21L4.2 16.1L15.3 5L19 8.7L7.9 19.8Z' +
            'M16.6 3.7L17.8 2.5C18.4 1.9 19.4 1.9 20 2.5L21.5 4C22.1 4.6 22.1 5.6 21.5 6.2L20.3 7.4Z'
          }
          fill={RED}
        />
      </Clip24>
    </Svg>
  );
}

export function DragHandle(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24, fill: 'none' }, props)}>
      <Rect x={4} y={8.5} width={16} height={2} rx={1} fill="#888" />
      <Rect x={4} y={13.5} width={16} height={2} rx={1} fill="#888" />
    </Svg>
  );
}

/**
 * The white rectangle comes first and lies behind the bin, so the two slots that even-odd cuts
 * into the bin show white instead of the screen behind. The slots mirror each other about x = 12.
 */
export function Delete(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24, fill: 'none' }, props)}>
      <Rect x={0.493} y={0} width={22.881} height={24} fill="#fff" />
      <Path
        d="M4.5 5.5H19.5V7.3H4.5ZM9.5 5.5V3.8A1 1 0 0 1 10.5 2.8H13.5A1 1 0 0 1 14.5 3.8V5.5H13V4.3H11V5.5Z"
        fill="#888"
      />
      <Path
        d="M6 8.6H18L17.1 20A1.5 1.5 0 0 1 15.6 21.4H8.4A1.5 1.5 0 0 1 6.9 20ZM9.3 10.6H10.8V19H9.3ZM13.2 10.6H14.7V19H13.2Z"
        fillRule="evenodd"
        fill="#888"
      />
    </Svg>
  );
}

/**
 * Even-odd opens the page inside the frame: the header band is 7.6 - 2.6 = 5 high and the other
 * sides 1.6 thick. The canvas is 28 high but the clip stops at 24; the drawing ends at 21, and
 * anything added below 24 would vanish.
 */
export function DateIcon(props: IconProps) {
  const id = useLocalId();
  return (
    <Svg {...canvasProps({ width: 24, height: 28, fill: 'none' }, props)}>
      <Clip24 id={`${id}-c`}>
        <Path
          d={
            'M5 2.6H19A2 2 0 0 1 21 4.6V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V4.6A2 2 0 0 1 5 2.6Z' +
            'M4.6 7.6H19.4V19.4H4.6Z'
          }
          fillRule="evenodd"
          fill="#888"
        />
        <Rect x={6.6} y={1} width={1.8} height={3.6} rx={0.9} fill="#888" />
        <Rect x={15.6} y={1} width={1.8} height={3.6} rx={0.9} fill="#888" />
        <Rect x={13.2} y={12.6} width={3.6} height={3.6} rx={0.6} fill="#888" />
      </Clip24>
    </Svg>
  );
}
