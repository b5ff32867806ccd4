// The back bar of the map sheets: back one step, or to the address book.
import React from 'react';
import { Pressable, View } from 'react-native';
import { useCommons } from '../../engine';
import { icons } from '../../icons';
import { Text } from '../../ui';

export interface BackToAdressProps {
  backcolor: string;
  /**
   * Back by one step needs both this index at 1 and setActiveIndex; a caller without steps can
   * leave out both.
   */
  activeindex?: number;
  setActiveIndex?: (index: number) => void;
  style?: Record<string, any>;
}

export function BackToAdress({ backcolor, activeindex, setActiveIndex, style = {} }: BackToAdressProps) {
  const { Navigation } = useCommons();
  // The arrow is drawn only if the icon set has it; the button and its text remain either way.
  const Back = icons.BackIcon;
  const onPress = () => {
    // With index 1 the sheet returns to 0. Index 0, no index or no setter leads to the address
    // book.
    if (activeindex === 1 && setActiveIndex) setActiveIndex(0);
    else Navigation.linkTo('/address');
  };
  return (
    <View
      style={[{ backgroundColor: backcolor, flexDirection: 'row', alignItems: 'center' }, style.container]}
    >
      <Pressable
        style={({ pressed }) => [style.button, { opacity: pressed ? 0.6 : 1 }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Volver"
      >
        {Back ? <Back fill="#DD1E2F" /> : null}
      </Pressable>
      <Text style={style.text}>Volver un paso atrás</Text>
    </View>
  );
}
