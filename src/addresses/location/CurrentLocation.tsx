// The maps' re-center button.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocationCurrent } from './LocationCurrent';

export interface CurrentLocationProps {
  handleCenterMap: () => void;
  styles?: { container?: object };
}

export function CurrentLocation({ handleCenterMap, styles = {} }: CurrentLocationProps) {
  return (
    <View style={[base.corner, styles.container]}>
      <Pressable onPress={handleCenterMap} accessibilityRole="button" accessibilityLabel="Centrar el mapa">
        <LocationCurrent />
      </Pressable>
    </View>
  );
}

// Over the map's top right corner until a served style places it.
const base = StyleSheet.create({
  corner: { position: 'absolute', top: 16, right: 16, padding: 6, borderRadius: 24, backgroundColor: '#fff' },
});
