// The pickup sheet's slides: the intro, and the chosen store with its route link.
import React from 'react';
import { Pressable, View } from 'react-native';
import { getSettings } from '../../engine';
import { icons } from '../../icons';
import { openWhenPossible } from '../../platform/systemSettings';
import { Text } from '../../ui';
import type { PickupPointRecord } from '../types';

export function PickUpText({ style = {} }: { style?: Record<string, any> }) {
  return (
    <View style={style.container}>
      <Text style={style.text}>Selecciona el punto de venta más cercano para recoger el pedido.</Text>
    </View>
  );
}

/** The directions page of the maps web service to a point. */
export function directionsLink(host: string, to: { latitude?: number; longitude?: number }): string {
  // Latitude goes first, then longitude, so 4.66 and -74.05 end the link as
  // destination=4.66,-74.05. The numbers are not checked here: an absent one would be written out
  // as the word "undefined", so the caller has to test both first, as openRoute does.
  return `${host}/maps/dir/?api=1&destination=${to.latitude},${to.longitude}`;
}

export interface PickUpTextConfirmProps {
  store?: PickupPointRecord['pickupPoint'] | null;
  km?: string;
  latTolink?: { latitude?: number; longitude?: number };
  style?: Record<string, any>;
}

export function PickUpTextConfirm({ store, km = '', latTolink, style = {} }: PickUpTextConfirmProps) {
  const Direction = icons.DirectionGmap;
  const openRoute = () => {
    // Compared with undefined and not by truthiness, so a coordinate of 0 still opens a route.
    // Without a store, or with either coordinate undefined, a press does nothing.
    if (!store || latTolink?.latitude === undefined || latTolink.longitude === undefined) return;
    // The host is read at the press, not at the draw. A rejected open ends as a console warning,
    // which keeps it from becoming an unhandled rejection; the slide itself does not change.
    openWhenPossible(directionsLink(getSettings().mapsHost, latTolink)).catch(() =>
      console.warn('No se pudo abrir la ruta.'),
    );
  };
  return (
    <View style={style.container}>
      <Text style={style.title}>Recogeras el pedido en:</Text>
      <Text style={style.name}>{store?.name ?? ''}</Text>
      <Text style={style.text}>{store?.formattedAddress ?? ''}</Text>
      <Text style={style.text}> </Text>
      <Text style={style.text}>{km}</Text>
      <Text style={style.text}> </Text>
      <Pressable
        style={({ pressed }) => [style.button, { flexDirection: 'row', opacity: pressed ? 0.6 : 1 }]}
        onPress={openRoute}
        accessibilityRole="link"
      >
        {Direction ? <Direction /> : null}
        <Text style={style.buttonText}> Ver Ruta</Text>
      </Pressable>
    </View>
  );
}
