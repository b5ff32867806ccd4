/*
 * Draws the notices a product's flags call for: fractional, prescription, alcohol, tobacco and
 * natural. Each flag is tested on its own through isSet, so a product can show several notices
 * together or none. The layout comes wholly from the style object passed in, while the wording is
 * fixed here.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../ui';
import { NaturalIcon as Natural, TabacoIcon as Tabaco } from '../card/badgeIcons';
import type { ProductDetailRecord } from '../types';
import { FractionalIcon } from './FractionalIcon';

/**
 * The prescription notice is the one that pairs a title with a smaller text below it; the others
 * carry a single text.
 */
export const RX_TITLE = 'Este producto requiere fórmula médica';
export const RX_TEXT = 'Producto de prescripción médica por su seguridad NO se automedique.';
export const ALCOHOL_NOTICE =
  'Se prohíbe el expendio de bebidas embriagantes a menores de edad. Ley 124 de 1994. -El Exceso de alcohol es perjudicial para la salud. Ley 30 de 1986. Verificar condiciones de uso, indicaciones y contraindicaciones en la etiqueta. Entrega sujeta a restricciones de horarios estipuladas por la alcaldía de cada municipio.';
export const TOBACCO_NOTICE =
  'El tabaco es nocivo para la salud. Ley 30 de 1986. Verificar condiciones de uso, indicaciones y contraindicaciones en la etiqueta. Prohibida la venta a menores de edad.';

/**
 * Style parts are looked up by name without type checks, so a misspelt or absent name yields
 * undefined and the element is simply drawn unstyled.
 */
type Parts = Record<string, any>;
/**
 * The component takes these fields as Partial, so a product may leave some out; a field left out
 * reads as undefined and hides its notice.
 */
type Flags = Pick<
  ProductDetailRecord,
  'fractionalProduct' | 'rxProduct' | 'alcoholProduct' | 'tabacoProduct' | 'naturalProduct'
>;

/**
 * Looser than a truthiness test: only null, undefined, false and the empty text count as unset.
 * The number 0 and the text "false" therefore both show their notice.
 */
const isSet = (flag: unknown) => flag !== null && flag !== undefined && flag !== false && flag !== '';

/** The legal and flag notices of a product, in their fixed order. */
export function FlagsDescriptions({ style = {}, product }: { style?: Parts; product: Partial<Flags> }) {
  // The container is drawn even when no flag is set, so its own styling still applies then. The
  // order of the blocks below is the order on screen.
  return (
    <View style={style.flagsDescriptionsContainer} testID="flags-descriptions">
      {isSet(product.fractionalProduct) ? (
        <View style={style.fractionalFlagView} testID="notice-fractional">
          <View style={style.tabacoView}>
            <FractionalIcon />
          </View>
          <Text style={style.fractionalFlagTextView}>Producto fraccionado</Text>
        </View>
      ) : null}
      {isSet(product.rxProduct) ? (
        <View style={style.containerRx} testID="notice-rx">
          <View style={style.containerRxView}>
            <Text style={style.productRxTextDescriptionView}>RX</Text>
          </View>
          <View style={style.maxWidthContainer}>
            <Text style={style.fractionalFlagTextView}>{RX_TITLE}</Text>
            <Text style={style.fractionalFlagSubTextView}>{RX_TEXT}</Text>
          </View>
        </View>
      ) : null}
      {isSet(product.alcoholProduct) ? (
        <View style={style.containerAlcoholProduct} testID="notice-alcohol">
          <View style={style.licorView}>
            <Text style={style.licorTextIcon}>18+</Text>
          </View>
          <View style={style.maxWidthContainer}>
            <Text style={style.fractionalFlagSubTextView}>{ALCOHOL_NOTICE}</Text>
          </View>
        </View>
      ) : null}
      {isSet(product.tabacoProduct) ? (
        <View style={style.containerTabacoProduct} testID="notice-tobacco">
          <View style={style.tabacoView}>
            <Tabaco testID="notice-tobacco-icon" />
          </View>
          <View style={style.maxWidthContainer}>
            <Text style={style.fractionalFlagSubTextView}>{TOBACCO_NOTICE}</Text>
          </View>
        </View>
      ) : null}
      {isSet(product.naturalProduct) ? (
        <View style={style.containerTabacoProduct} testID="notice-natural">
          <View style={style.naturalProductView}>
            <Natural testID="notice-natural-icon" />
          </View>
          <View style={style.maxWidthContainer}>
            <Text style={style.fractionalFlagTextView}>Producto Natural</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
