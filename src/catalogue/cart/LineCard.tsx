// One cart or order line: image, name, units and unit price; a cart line with its quantity
// selector and remove button.
import React from 'react';
import { View } from 'react-native';
import { Image, Text, useStyles } from '../../ui';
import { Pesos } from '../helpers/Pesos';
import type { CartLineRecord } from '../types';
import { QuantitySelector } from './QuantitySelector';
import { RemoveButton } from './RemoveButton';

export interface LineCardProps {
  product: {
    id: string;
    name: string;
    quantity?: number;
    images?: { url: string }[];
    price?: { value?: number; listPrice?: number };
  };
  /** "order-detail" shows the unit price the order line carries in `listPrice`. */
  variant?: string;
  imgProps?: { width?: number; height?: number };
  style?: string;
}

/**
 * Only the "cart" variant draws the quantity selector and the remove button. The casts to
 * `CartLineRecord` check nothing, so a caller using that variant has to pass a full cart line.
 */
export function LineCard({ product, variant, imgProps, style }: LineCardProps) {
  const sheet = useStyles(style);
  // A missing quantity counts as one unit, but an explicit 0 is kept and reads "0 Unidades".
  const units = product.quantity ?? 1;
  // Every variant other than "order-detail", including none, reads `value`. Without a price the
  // amount is undefined and is handed to `Pesos` as such.
  const unitPrice = variant === 'order-detail' ? product.price?.listPrice : product.price?.value;
  // Only the first image is considered; without its address no image is drawn and the text starts
  // at the row's edge.
  const url = product.images?.[0]?.url;
  return (
    <View style={sheet.container ?? { flexDirection: 'row', padding: 8 }} testID={`line-${product.id}`}>
      {url ? <Image src={url} width={imgProps?.width ?? 80} height={imgProps?.height ?? 80} /> : null}
      <View style={sheet.containerInfo ?? { flex: 1, paddingLeft: 8 }}>
        <Text style={sheet.name}>{product.name}</Text>
        <Text style={sheet.units}>{`${units} ${units === 1 ? 'Unidad' : 'Unidades'}`}</Text>
        <Pesos amount={unitPrice} style={sheet.price} />
        {variant === 'cart' ? (
          <QuantitySelector product={product as CartLineRecord} variant="simple" style={style} />
        ) : null}
      </View>
      {variant === 'cart' ? <RemoveButton product={product as CartLineRecord} style={style} /> : null}
    </View>
  );
}
