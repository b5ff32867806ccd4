// The maps' re-center button.
import React from 'react';
import { Pressable, View } from 'react-native';
import { LocationCurrent } from './LocationCurrent';

export interface CurrentLocationProps {
  handleCenterMap: () => void;
  styles?: { container?: object };
}

export function CurrentLocation({ handleCenterMap, styles = {} }: CurrentLocationProps) {
  return (
    <View style={styles.container}>
      <Pressable onPress={handleCenterMap} accessibilityRole="button" accessibilityLabel="Centrar el mapa">
        <LocationCurrent />
      </Pressable>
    </View>
  );
}
