/*
 * Shows the fixed notice that a fraction of a product is pictured by a reference image and arrives
 * without its box, next to an "F" mark.
 */
import React from 'react';
import { View } from 'react-native';
import { Text, useStyles } from '../../ui';

export const FRACTIONAL_NOTICE =
  'El producto tipo fracción está representado con una imagen de referencia, se asume que al adquirir la fracción la presentación enviada al cliente no contendrá la caja o el packaging del producto.';

export function FractionalDescription() {
  // The sheet is found by this name, so the two must change together.
  const sheet = useStyles('fractional-description-flag');
  return (
    <View style={sheet.containerFractionalDescriptionFlag} testID="fractional-description">
      <View style={sheet.flagContainer}>
        <Text style={sheet.flagTextF}>F</Text>
      </View>
      <Text style={sheet.textFractionalDescriptionFlag}>{FRACTIONAL_NOTICE}</Text>
    </View>
  );
}
