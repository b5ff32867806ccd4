import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A diagonal cross of two bars 2 units thick with round ends, from 5 to 19 on both axes.
const CROSS =
  'M5.293 5.293a1 1 0 0 1 1.414 0L12 10.586l5.293-5.293a1 1 0 1 1 1.414 1.414L13.414 12l5.293 5.293' +
  'a1 1 0 0 1-1.414 1.414L12 13.414l-5.293 5.293a1 1 0 0 1-1.414-1.414L10.586 12 5.293 6.707a1 1 0 0 1 0-1.414z';

/**
 * The pop-ups' close icon. Every given prop wins over the defaults; a width given alone is the
 * height too, so a 40-wide icon is 40 by 40 and cannot spread over the card and take its presses.
 */
export function SVGCloseComponent({ width, height, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" width={width ?? 800} height={height ?? width ?? 800} {...props}>
      <Path fill="#fa3434" fillRule="evenodd" d={CROSS} />
    </Svg>
  );
}
