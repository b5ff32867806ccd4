// The panel shown while the location permission is missing: "Denegar" and "Activar" run the
// screen's hooks `useDenyGPS` and `useOpenSettings`.
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useChildren, type BlockNode } from '../../engine';

/**
 * Each call makes one text node. The sentence is split over two nodes, so a search for the text
 * has to look for each half separately.
 */
const line = (text: string): BlockNode => ({
  componentName: 'rich-text',
  props: { text, style: 'geo-text' },
});

/**
 * Kept outside the component so that `useChildren` receives the same object on every draw. The
 * `context` of a button is the name of the screen hook that its press runs.
 */
const PANEL: { children: BlockNode[] } = {
  children: [
    {
      componentName: 'grid',
      props: { style: 'permissions-container' },
      children: [
        {
          componentName: 'grid',
          props: { style: 'container-geo-text' },
          children: [
            line('No podemos acceder a la ubicación del'),
            line('dispositivo. ¡Por favor actívala!'),
          ],
        },
        {
          componentName: 'grid',
          props: { style: 'container-botones-geo' },
          children: [
            {
              componentName: 'button',
              props: { text: 'Denegar', context: 'useDenyGPS', style: 'buscar-geoloca' },
            },
            {
              componentName: 'button',
              props: { text: 'Activar', context: 'useOpenSettings', style: 'activar-geoloca' },
            },
          ],
        },
      ],
    },
  ],
};

export interface AskPermissionsProps {
  askPermissions?: boolean;
  style?: { container?: object };
}

/**
 * `useChildren` runs before the early return because React needs the same hooks in the same order
 * on every draw, whether or not the panel shows. An undefined `askPermissions` hides it like
 * false.
 */
export function AskPermissions({ askPermissions, style = {} }: AskPermissionsProps) {
  const { width } = useWindowDimensions();
  const panel = useChildren(PANEL);
  if (!askPermissions) return null;
  // The served style comes after the window width, so a `width` in it wins.
  return <View style={[{ width }, style.container]}>{panel}</View>;
}
