// The badge row's pictograms, drawn in white over the badge's own colour.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two leaves sprouting from a pot. */
export function NaturalIcon(props: SvgProps) {
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20" fill="none" {...props}>
      <Path d="M8.5 11C8.5 7 6 4.5 1.5 4.5 1.5 8.5 4 11 8.5 11Z" fill="#fff" />
      <Path d="M8.5 9C8.5 4.5 11 1.5 15.5 1.5 15.5 6 13 9 8.5 9Z" fill="#fff" />
      <Path d="M8.5 8V13" stroke="#fff" strokeWidth={1.2} />
      <Path d="M3.5 13H13.5L12 19H5L3.5 13Z" fill="#fff" />
    </Svg>
  );
}

/** A lightning bolt. */
export function EnergyIcon(props: SvgProps) {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" fill="none" {...props}>
      <Path d="M6.5 0.5 0.5 10H4.5L3.5 17.5 9.5 7.5H5.5L6.5 0.5Z" fill="#fff" />
    </Svg>
  );
}

/** A cigarette with smoke rising from it. */
export function TabacoIcon(props: SvgProps) {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" fill="none" {...props}>
      <Path d="M0.5 10.5H13.5V13.5H0.5V10.5Z" fill="#fff" />
      <Path d="M14.5 10.5H17.5V13.5H14.5V10.5Z" fill="#fff" />
      <Path
        d="M14 8.5C14 6.5 16 6.5 16 4.5 16 2.5 14 2.5 14 0.5"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
