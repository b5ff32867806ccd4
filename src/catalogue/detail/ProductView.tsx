/*
 * Lays out one product's detail page from its record: header, badges, pictures, fact rows and
 * prices, then either kit cards or a quantity selector with a share button. The record's flags
 * choose the branches: a fractional product swaps prices and selector for kit cards, and the otc,
 * rx and natural flags drop the thumbnails and the description. The gallery reports the index on
 * show, which the zoom viewer takes as its own. Kits and quantity come in as props; the view
 * itself only logs a view event for each product id and resets the kit quantities at unmount.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, View } from 'react-native';
import { useCommons } from '../../engine';
import { icons } from '../../icons';
import { Text, useStyles } from '../../ui';
import type { QuantityInPdp } from '../cart/AddToCartButton';
import { QuantitySelector } from '../cart/QuantitySelector';
import { Flags } from '../card/Flags';
import { ProductCard } from '../card/ProductCard';
import type { CardProduct } from '../card/types';
import { logViewItemEvent } from '../helpers/analytics';
import usePrice, { listPriceAbove } from '../helpers/usePrice';
import type { KitItemRecord, ProductDetailRecord } from '../types';
import { FlagsDescriptions } from './FlagsDescriptions';
import { FractionalDescription } from './FractionalDescription';
import { ImageZoom } from './ImageZoom';
import { ProductDescription } from './ProductDescription';
import { ProductGallery } from './ProductGallery';
import { ShareComponent } from './ShareComponent';
import { useBackOrHome } from './useBackOrHome';
import { priceLines, pumLine, taxesLine } from './productLines';

export type ShownProduct = ProductDetailRecord & { availableStore?: boolean };
/**
 * A kit goes to its card twice, as the product and as the sole entry of `kitItems`. Its `id` is
 * also the React key, so it must be unique in the list.
 */
export type ShownKitItem = KitItemRecord & { availableStore?: boolean };

export interface ProductViewProps {
  product: ShownProduct;
  /**
   * The name of a style sheet, not the sheet itself; it is resolved below with `useStyles`.
   */
  style?: string;
  /**
   * Without this, the available quantity is not shown and the variant stays undefined for the
   * selector to handle.
   */
  quantitySelector?: { availableQuantityInfo?: boolean; variant?: string };
  /**
   * An empty list is drawn as a spinner, so a lookup that ends with no kits has to set
   * `kitsMessage`, or the page keeps loading. The message also wins over a filled list.
   */
  productFractional: ShownKitItem[];
  /**
   * Held by the parent and handed to the quantity selector unchanged; a fractional product mounts
   * no such selector and leaves both props unused.
   */
  quantityInPdp: QuantityInPdp;
  setQuantityInPdp: (next: QuantityInPdp) => void;
  /** Shown in place of the kit cards when the lookup found none. */
  kitsMessage?: string;
}

// The kit cards' fixed settings.
const KIT_NAME_LENGTH = 20;
/**
 * Kept outside the component so that every render hands the cards the same object.
 */
const KIT_PICTURE = { width: 80, height: 60 };

export function ProductView({
  product,
  style,
  quantitySelector,
  productFractional,
  quantityInPdp,
  setQuantityInPdp,
  kitsMessage,
}: ProductViewProps) {
  // Flags and FlagsDescriptions take this resolved sheet, while the other children that accept
  // `style` take the name and resolve it themselves. The two are not interchangeable.
  const sheet = useStyles(style);
  // The gallery's picture on show: the zoom viewer opens on it.
  const [shownPicture, setShownPicture] = useState(0);
  // A page opened by a link has nothing under it: Back then leads home rather than nowhere.
  const back = useBackOrHome();
  const { StateMachine } = useCommons();
  // The price may be absent; the amounts and the currency are then undefined, and the two
  // `usePrice` calls still run, because hooks must be called in the same order on each render.
  const currencyCode = product.price?.currencyCode;
  const listText = usePrice({ amount: product.price?.listPrice, currencyCode }).price;
  const priceText = usePrice({ amount: product.price?.value, currencyCode }).price;

  // Keyed on the id alone: a fresh record of the same product is not logged again, while another
  // product shown in the same mounted view is.
  useEffect(() => {
    void logViewItemEvent([product as never]);
  }, [product.id]); // eslint-disable-line react-hooks/exhaustive-deps

  // The kit quantities and the list staging lines end with the page.
  useEffect(
    () => () => {
      // Sent from the cleanup of an effect with no dependencies, so it runs at unmount and not
      // when the parent merely passes another product.
      StateMachine.send('cartManager', 'RESET-FRACTIONAL-PRODUCTS');
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Any truthy flag counts. It hides the presentation row, the prices and the unit price here,
  // since each kit below shows its own presentation and card.
  const fractional = Boolean(product.fractionalProduct);
  // One of the three flags is enough to turn this off. The gallery then loses its thumbnails, the
  // zoom viewer gets just the first picture at index 0, and the description is not drawn.
  const showSlider = !(product.otcProduct || product.rxProduct || product.naturalProduct);
  // Entries without a text url are dropped before both the zoom viewer and the gallery read the
  // list, so an index means the same picture in both. From [a, null, b], b is index 1 for each of
  // them.
  const images = (product.images ?? []).filter((i) => i && typeof i.url === 'string');
  // The capital letter matters: JSX would take a lowercase tag for a built-in element. The icon
  // may be missing, so it is checked before it is drawn.
  const Back = icons.BackIconCategory;
  // Titles double as React keys, so they must differ. A null, undefined or empty value drops its
  // row, while 0 is kept and shown as "0".
  const rows: [string, unknown][] = [
    ['Presentación: ', fractional ? null : product.Presentacionunidadmedida],
    ['Referencia: ', product.productReference],
    ['Registro Sanitario: ', product.sanitaryNumber],
    ['Principio Activo: ', product.activeIngredient],
  ];
  // A tax of 19 reads "Incluye 19% de impuestos". Zero is a value too and gives a line; a null or
  // blank one gives none.
  const taxes = taxesLine(product.taxes);
  // Only a finite number gives a line: 12.5 ends in "a $ 12,5", while the text "12.5" gives null.
  const pum = fractional ? null : pumLine(product.pum, product.Presentacionunidadmedida);
  // `before` is null when both texts are equal or the list price is not above the price; `now` is
  // then the bare price, without "Ahora".
  const prices = priceLines(
    listText,
    priceText,
    listPriceAbove(product.price?.listPrice, product.price?.value),
  );
  // A missing percentage becomes NaN, which is not above 0, so it counts as no discount. An rx
  // product never counts as discounted here.
  const discount = Number(product.price?.discountPercentage) > 0 && !product.rxProduct;
  // Holds the first truthy value rather than a boolean, so it is only used as a ternary's
  // condition; it keeps an empty wrapper from being drawn for a product with no badge.
  const badges =
    product.tabacoProduct ||
    product.alcoholProduct ||
    product.sexShopProduct ||
    product.energyDrink ||
    product.naturalProduct ||
    product.rxProduct ||
    product.fractionalProduct ||
    discount ||
    product.twoforone;

  return (
    <View style={sheet.containerView} testID="product-view">
      <View style={[sheet.header, sheet.headerView]}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            testID="product-back"
          >
            {Back ? <Back /> : null}
          </Pressable>
          <View style={sheet.vendorView}>
            <Text style={sheet.vendor}>{product.brand}</Text>
          </View>
        </View>
        <View style={sheet.nameView}>
          <Text style={sheet.name} testID="product-name">
            {product.name}
          </Text>
        </View>
      </View>
      {badges ? (
        <View style={sheet.wrapperBadgesView} testID="product-badges">
          <Flags product={{ ...product }} style={sheet} />
        </View>
      ) : null}
      {images.length > 0 ? (
        <View>
          <View style={sheet.containerIconZoom}>
            <ImageZoom
              images={(showSlider ? images : images.slice(0, 1)).map((i) => ({ url: i.url }))}
              index={showSlider ? shownPicture : 0}
              style={style}
            />
          </View>
          <ProductGallery
            pictures={images.map((i) => i.url)}
            style={style}
            showImageSliderAndDescription={showSlider}
            onSelect={setShownPicture}
          />
        </View>
      ) : null}
      <View style={[sheet.priceContainer, sheet.priceContainerView]}>
        {rows.map(([title, value]) =>
          value !== null && value !== undefined && value !== '' ? (
            <View
              key={title}
              style={[{ flexDirection: 'row', flexWrap: 'wrap' }, sheet.containerPresentacionUnidadMedida]}
            >
              <Text style={sheet.textPresentacionUnidadMedidaTitle}>{title}</Text>
              <Text style={sheet.textPresentacionUnidadMedida}>{String(value)}</Text>
            </View>
          ) : null,
        )}
        {taxes ? <Text style={sheet.textTaxes}>{taxes}</Text> : null}
        {fractional ? null : (
          <View testID="product-prices">
            {prices.before ? (
              <View style={sheet.priceDiscountView}>
                <Text style={sheet.priceDiscountLine}>{prices.before}</Text>
              </View>
            ) : null}
            <View style={sheet.priceView}>
              <Text style={sheet.price}>{prices.now}</Text>
            </View>
          </View>
        )}
        {pum ? <Text style={sheet.textPUM}>{pum}</Text> : null}
      </View>
      <View style={sheet.contentView}>
        {fractional ? (
          <View>
            {kitsMessage ? (
              <Text testID="kits-missing">{kitsMessage}</Text>
            ) : productFractional.length === 0 ? (
              <View style={{ height: Dimensions.get('window').height * 0.4, justifyContent: 'center' }}>
                <ActivityIndicator size="large" color="#DD1E2F" testID="kit-loading" />
              </View>
            ) : (
              productFractional.map((kit) => (
                <View key={kit.id} style={sheet.containerFractionalPresentation} testID={`kit-${kit.id}`}>
                  <Text style={sheet.titleFractionalPresentationText}>
                    Presentación:{' '}
                    <Text style={sheet.fractionalPresentationText}>{String(kit.presentation ?? '')}</Text>
                  </Text>
                  <ProductCard
                    product={kit as CardProduct}
                    kitItems={[kit as CardProduct]}
                    fractionalProduct
                    variant="fractional"
                    imgProps={KIT_PICTURE}
                    maxCharts={KIT_NAME_LENGTH}
                    style={style}
                  />
                </View>
              ))
            )}
            <FractionalDescription />
            <FlagsDescriptions style={sheet} product={product} />
          </View>
        ) : (
          <View>
            <View
              style={[{ flexDirection: 'row', height: 50, alignItems: 'center' }, sheet.buttonsShareView]}
            >
              <View style={{ flex: 1 }}>
                <QuantitySelector
                  product={product as never}
                  availableQuantityInfo={quantitySelector?.availableQuantityInfo ?? false}
                  variant={quantitySelector?.variant}
                  quantityInPdp={quantityInPdp}
                  setQuantityInPdp={setQuantityInPdp}
                  style={style}
                />
              </View>
              <View style={sheet.shareComponent}>
                <ShareComponent slug={product.slug} style={style} />
              </View>
            </View>
            <FlagsDescriptions style={sheet} product={product} />
          </View>
        )}
      </View>
      {showSlider ? (
        <ProductDescription description="Descripción" style={style}>
          {product.description as never}
        </ProductDescription>
      ) : null}
    </View>
  );
}
