import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useCommons } from '../../engine';
import { icons } from '../../icons';
import { Text, useStyles } from '../../ui';

export interface AddProductAlertProps {
  textOne?: string;
  textTwo?: string;
  textThree?: string;
  style?: string;
  props?: { textOne?: string; textTwo?: string; textThree?: string; style?: string };
}

/** Routes whose header is short, so the alert stands higher. */
const SHORT_HEADER_ROUTES = ['list-page', 'product'];

export const SUCCESS_TEXTS = {
  textOne: 'Tu producto se ha añadido \n',
  textTwo: 'a tu compra ',
  textThree: 'exitosamente',
} as const;

export const ALERT_MS = 3000;

/** The success alert of an add: a check and one text with its middle part in bold. */
export function AddProductAlert(input: AddProductAlertProps) {
  // As a block the settings come in `props`; as modal content, directly.
  const { textOne, textTwo, textThree, style } = { ...input, ...(input.props ?? {}) };
  const sheet = useStyles(style);
  const { height } = useWindowDimensions();
  const route = useCommons().Navigation.route?.()?.name;
  const top = height * (SHORT_HEADER_ROUTES.includes(String(route)) ? 0.11 : 0.23);
  const Check = icons.IconAlertVerification;
  return (
    <View style={[sheet.containerAddProductAlert, { top }]} testID="add-product-alert">
      {Check ? <Check /> : null}
      <Text style={sheet.textAddProductAlert}>
        {textOne ? textOne : null}
        {textTwo ? <Text style={sheet.textBoldAddProductAlert}>{textTwo}</Text> : null}
        {textThree ? textThree : null}
      </Text>
    </View>
  );
}
