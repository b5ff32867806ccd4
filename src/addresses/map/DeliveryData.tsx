// Slide 2 of the delivery sheet: the header and the delivery form (new or edit).
import React from 'react';
import { Pressable, View } from 'react-native';
import { useChildren } from '../../engine';
import { icons } from '../../icons';
import { Text } from '../../ui';
import { Addressform, EditAddressform } from '../forms/addressForms';

const NEW_FORM = { children: [Addressform] };
const EDIT_FORM = { children: [EditAddressform] };

export interface DeliveryDataProps {
  currentSlide: number;
  setCurrentSlide: (slide: number) => void;
  edit?: boolean;
  style?: Record<string, any>;
}

export function DeliveryData({ currentSlide, setCurrentSlide, edit, style = {} }: DeliveryDataProps) {
  const form = useChildren(edit ? EDIT_FORM : NEW_FORM);
  const Back = icons.BackIcon;
  return (
    <View style={[{ backgroundColor: '#fff' }, style.container]}>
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
