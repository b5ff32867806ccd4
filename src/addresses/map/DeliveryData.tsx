// Slide 2 of the delivery sheet: the header and the delivery form (new or edit).
import React from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useChildren } from '../../engine';
import { icons } from '../../icons';
import { Text } from '../../ui';
import { Addressform, EditAddressform } from '../forms/addressForms';

export interface DeliveryDataProps {
  /**
   * The parent owns the slide number; the back button only asks for the one before, so 2 asks for
   * 1, with no lower bound checked here.
   */
  currentSlide: number;
  setCurrentSlide: (slide: number) => void;
  edit?: boolean;
  style?: Record<string, any>;
}

export function DeliveryData({ currentSlide, setCurrentSlide, edit, style = {} }: DeliveryDataProps) {
  // The form node is picked inside a single hook call, so the order of hooks stays the same when
  // edit changes.
  const form = useChildren(edit ? EditAddressform : Addressform);
  // The form scrolls inside the sheet, which takes most of the screen.
  const { height } = useWindowDimensions();
  const Back = icons.BackIcon;
  // In a window 800 high the sheet gets a height of 600. style.container comes later in the array,
  // so a height given there wins.
  return (
    <View style={[{ backgroundColor: '#fff', height: Math.round(height * 0.75) }, style.container]}>
      <View style={style.header}>
        <Pressable
          style={({ pressed }) => [style.backButton, { opacity: pressed ? 0.6 : 1 }]}
          onPress={() => setCurrentSlide(currentSlide - 1)}
          accessibilityRole="button"
          accessibilityLabel="Atrás"
        >
          {Back ? <Back fill="#DD1E2F" style={style.backIcon} /> : null}
        </Pressable>
        <Text style={style.title}>Entrega a domicilio</Text>
        <Text style={style.subtitle}>Confirmación de datos </Text>
      </View>
      {form}
    </View>
  );
}
