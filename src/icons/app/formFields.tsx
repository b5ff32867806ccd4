// Glyphs that stand beside form fields and profile rows. They lie over their parent's box by default.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { OVER_PARENT, canvasProps, colourOr } from '../canvas';
import type { IconProps } from '../types';
import { HANDSET, PADLOCK, PERSON, RED } from './glyphs';

const field24: SvgProps = { width: 24, height: 24, fill: 'none', style: OVER_PARENT };

export function IconPerson(props: IconProps) {
  return (
    <Svg {...canvasProps(field24, props)}>
      <Path d={PERSON} fill="#212428" />
    </Svg>
  );
}

export function IconPersonRed(props: IconProps) {
  return (
    <Svg {...canvasProps(field24, props)}>
      <Path d={PERSON} fill={RED} />
    </Svg>
  );
}

/**
 * The colour a field glyph holds: its start colour until the input reports an interaction colour,
 * then that colour, and the start colour again once the input clears it.
 */
function useHeldColour(start: string, interaction: string | undefined): string {
  const [held, setHeld] = useState(start);
  useEffect(() => {
    // The glyph shows its start colour on the first draw and follows the input from the next one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld(interaction ?? start);
  }, [interaction, start]);
  return held;
}

const interactionColour = (props: IconProps) => {
  const colour = props.InteractionStyles?.color;
  return typeof colour === 'string' && colour !== '' ? colour : undefined;
};

export function IconPersonOpaque(props: IconProps) {
  const held = useHeldColour(colourOr(props.color, '#fff'), interactionColour(props));
  return (
    <Svg {...canvasProps(field24, props)}>
      <Path d={PERSON} fill={held} />
    </Svg>
  );
}

export function IconPadlock(props: IconProps) {
  const start = colourOr((StyleSheet.flatten(props.style) as { color?: unknown } | undefined)?.color, '#fff');
  const held = useHeldColour(start, interactionColour(props));
  return (
    <Svg {...canvasProps(field24, props)}>
      <Path d={PADLOCK} fillRule="evenodd" fill={held} />
    </Svg>
  );
}

export function IconPadlockRed(props: IconProps) {
  return (
    <Svg {...canvasProps({ ...field24, height: 25 }, props)}>
      <Path d={PADLOCK} fillRule="evenodd" fill={RED} transform="translate(0 0.5)" />
    </Svg>
  );
}

export function IconPadlockOpaque(props: IconProps) {
  return (
    <Svg {...canvasProps(field24, props)}>
      <Path d={PADLOCK} fillRule="evenodd" fill="#888" />
    </Svg>
  );
}

export function IconEmailOpaque(props: IconProps) {
  return (
    <Svg {...canvasProps(field24, props)}>
      <Path
        d="M4 5H20A2 2 0 0 1 22 7V17A2 2 0 0 1 20 19H4A2 2 0 0 1 2 17V7A2 2 0 0 1 4 5ZM4.3 7.3L12 12.6L19.7 7.3V9.3L12 14.6L4.3 9.3Z"
        fillRule="evenodd"
        fill="#888"
      />
    </Svg>
  );
}

export function IconPhoneOpaque(props: IconProps) {
  return (
    <Svg {...canvasProps({ ...field24, width: 20, height: 20 }, props)}>
      <Path d={HANDSET} fill="#888" />
    </Svg>
  );
}
