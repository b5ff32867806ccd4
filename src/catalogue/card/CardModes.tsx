// The six layouts of a product card, keyed by the caller's `variant`.
import React from 'react';
import { Pressable, View } from 'react-native';
import { DEFAULT_LOCALE, useAppLinkTo, useCommerce, useCommons } from '../../engine';
import { Image, Link, Text, useStyles } from '../../ui';
import { formatPrice, listPriceAbove, removeNumbersAfterComma } from '../helpers/usePrice';
import { UNAVAILABLE_LABEL } from '../product/BuyModes';
import { taxesLine } from '../detail/productLines';
import { truncate } from '../utils/text';
import { CardBuyButton, CardQuantity, CardRemoveButton } from './buyControls';
import { Flags, hasDiscount, isUnpriced } from './Flags';
import { logSelectItem } from './selectItem';
import { unitWordOf } from './transformMeasureText';
import type { CardProduct, ModeProps } from './types';

export { removeNumbersAfterComma };

/** The name as a card shows it: cut to `maxCharts` characters and "..." when given and longer. */
export const cardName = (name: unknown, maxCharts?: number): string => {
  // A name that is not a string becomes empty text, so `truncate` is handed a string.
  const text = typeof name === 'string' ? name : '';
  // A missing or negative limit leaves the name whole, and NaN does too because it fails `>= 0`.
  // Zero counts as a limit. With 20, "Crema hidratante facial x 50 ml" becomes "Crema hidratante
  // fac...".
  return typeof maxCharts === 'number' && maxCharts >= 0 ? truncate(text, maxCharts) : text;
};

/** The price and list price texts of the product in its currency (or the one given). */
function usePrices(product: CardProduct, listCurrency?: string) {
  // Outside a commerce context, or in one without a locale, the texts use the default locale. The
  // locale is also returned, so that the unit price line is formatted the same way as the prices.
  const locale = useCommerce()?.locale ?? DEFAULT_LOCALE;
  const p = product.price;
  const currency = p?.currencyCode ?? 'COP';
  // An amount that is missing, not a number or not finite gives empty text, so a card shows a
  // blank in its place instead of "NaN" or a false zero.
  const text = (amount: unknown, code: string) =>
    typeof amount === 'number' && Number.isFinite(amount)
      ? formatPrice({ amount, currencyCode: code, locale })
      : '';
  // The platform prices a product it cannot sell at 0: no price, saving or unit price to show.
  if (isUnpriced(product)) return { price: UNAVAILABLE_LABEL, listPrice: '', differ: false, locale, unpriced: true };
  const price = text(p?.value, currency);
  // `listCurrency` changes the list price only; the price keeps the product's own currency. The
  // comparison below needs both the formatted texts to differ and the raw list price to be above
  // the price, so two amounts that format alike count as equal.
  const listPrice = text(p?.listPrice, listCurrency ?? currency);
  // A list price at or under the price is no saving to show.
  const differ = price !== listPrice && listPriceAbove(p?.listPrice, p?.value);
  // The list price text is returned even when `differ` is false. A mode that must hide a list
  // price that is no saving has to test `differ` itself: with value 12900 and list price 12000,
  // both texts are filled and `differ` is false.
  return { price, listPrice, differ, locale, unpriced: false };
}

/**
 * "$ 1.234,5 por Unidad.": the unit price, or nothing when the product has no unit price that is
 * a number (a missing one would read "$ 0").
 */
export function unitPriceLine(product: CardProduct, locale: string, roundFirst: boolean): string | null {
  const pum = product.pum;
  // A numeric string such as "411.5" is refused as well, since only a real number passes. Zero is
  // a number and does pass.
  if (typeof pum !== 'number' || !Number.isFinite(pum)) return null;
  // Rounding first limits the line to two decimals; otherwise the formatter's limit of three
  // applies. For 1234.5678 the first way gives 1234.57 and the second 1234.568, written "1.234,57"
  // and "1.234,568" in a locale with decimal commas.
  const value = roundFirst ? Math.round(pum * 100) / 100 : pum;
  const number = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value);
  // The cast changes nothing at run time, so a missing presentation reaches `unitWordOf` as it is.
  // The "$ " is written by hand with an ordinary space, unlike the price texts, whose sign comes
  // from `formatPrice`.
  return `$ ${number} por ${unitWordOf(product.Presentacionunidadmedida as string)}.`;
}

/**
 * The slug is expected to bring its own leading slash: "/crema-hidratante/p" gives
 * "/product/crema-hidratante/p". Without a slug the link is plain "/product".
 */
const productHref = (product: CardProduct) => `/product${product.slug ?? ''}`;
/**
 * The array check comes first because `images` may be missing. The modes that use this leave out
 * the whole picture block, not just the picture, when it is false.
 */
const hasImages = (product: CardProduct) => Array.isArray(product.images) && product.images.length > 0;

/**
 * The smallest layout has a name and a picture inside one link, with no price and no cart
 * controls. It tests `image.src` itself, so a first image without a url also drops the picture
 * box.
 */
function SlimMode({ image, product, style }: ModeProps) {
  const s = useStyles(style);
  return (
    <Link href={productHref(product)} style={{ container: s.containerSlim }}>
      <Text style={s.productNameSlim}>{product.name}</Text>
      {image.src ? (
        <View style={s.imageContainerSlim}>
          <Image src={image.src} width={image.width} height={image.height} style={s.imageSlim} />
        </View>
      ) : null}
    </Link>
  );
}

/**
 * The link wraps the picture and the texts only. The quantity and buy controls are its siblings,
 * so pressing them is not a press on the link. `noNameTag` removes the prices along with the name,
 * because they share one block.
 */
function DefaultMode({
  image,
  product,
  noNameTag,
  maxCharts,
  style,
  cart,
  quantitySelector,
  plpAddTocart,
}: ModeProps) {
  const s = useStyles(style);
  // This mode leaves `differ` unread and draws both texts with their decimals, so a product at 900
  // with a list price of 900 shows the amount twice. For an unpriced product the list price is
  // empty and only the unavailable label is seen.
  const { price, listPrice } = usePrices(product);
  // The percentage can arrive as a number or as text. `hasDiscount` converts it before comparing,
  // which is why "0" draws nothing.
  const discount = product.price?.discountPercentage;
  return (
    <View style={s.containerDefault}>
      <Link href={productHref(product)}>
        {hasImages(product) ? (
          <View style={s.imageContainerDefault}>
            <Image src={image.src} width={image.width} height={image.height} style={s.imageDefault} />
          </View>
        ) : null}
        {noNameTag ? null : (
          <View style={s.wrapDefault}>
            <View style={s.productNameWrapDefault}>
              <Text style={s.productNameDefault}>{cardName(product.name, maxCharts)}</Text>
            </View>
            <View style={s.productPriceWrapDefault}>
              <Text style={s.productPriceDiscountDefault}>{listPrice}</Text>
              <Text style={s.productPriceDefault}>{price}</Text>
              {hasDiscount(discount) ? (
                <Text style={s.productPriceDiscountPercentageDefault}>{`${discount}%`}</Text>
              ) : null}
            </View>
          </View>
        )}
      </Link>
      <View style={s.cartButtonWrapDefault}>
        <CardQuantity
          style={style}
          product={product}
          availableQuantityInfo={quantitySelector.availableQuantityInfo}
          plpAddTocart={plpAddTocart}
        />
        <CardBuyButton
          style={style}
          text={cart.text}
          variant={cart.variant}
          product={product}
          plpAddTocart={plpAddTocart}
        />
      </View>
    </View>
  );
}

/**
 * The whole card is one link here, including the remove and quantity controls. There is no buy
 * button; the quantity control is told through `ubication` that it sits in the cart.
 */
function CartMode({ image, product, noNameTag, style, quantitySelector }: ModeProps) {
  const s = useStyles(style);
  const { price, listPrice, differ, locale, unpriced } = usePrices(product);
  // An unpriced product gets no unit price even if `pum` holds a number, since a price per unit
  // next to the unavailable label would contradict it. Otherwise the value is rounded to two
  // decimals: 1234.5678 ends as 1234.57.
  const unit = unpriced ? null : unitPriceLine(product, locale, true);
  return (
    <Link href={productHref(product)} style={{ container: s.containerCart }}>
      {hasImages(product) ? (
        <View style={s.containerImage}>
          <CardRemoveButton product={product} style={style} />
          <View style={s.imageContainerCart}>
            <Image src={image.src} width={image.width} height={image.height} style={s.imageCart} />
          </View>
        </View>
      ) : null}
      {noNameTag ? null : (
        <View style={s.wrapCart}>
          <View style={s.productPriceWrapCart}>
            <Text style={s.productNameCart} numberOfLines={1}>
              {product.name}
            </Text>
            <Text style={s.presentationProduct}>{product.Presentacionunidadmedida}</Text>
            {differ ? (
              <>
                <Text
                  style={s.productPriceDiscountCart}
                >{`Antes ${removeNumbersAfterComma(listPrice)}`}</Text>
                <Text style={s.productPriceCart}>{`Ahora ${removeNumbersAfterComma(price)}`}</Text>
              </>
            ) : (
              <Text style={s.productPriceCart}>{removeNumbersAfterComma(price)}</Text>
            )}
            {unit ? <Text style={s.productPumPrice}>{unit}</Text> : null}
          </View>
          <View style={s.cartButtonWrapCart}>
            <CardQuantity
              ubication="cart"
              style={style}
              product={product}
              availableQuantityInfo={quantitySelector.availableQuantityInfo}
            />
          </View>
        </View>
      )}
    </Link>
  );
}

/**
 * An order line shows how many units were ordered, the list price and the discount, with no cart
 * controls. The name is cut at 60 characters without dots, and `maxCharts` has no effect in this
 * mode.
 */
function OrderDetailMode({ image, product, noNameTag, style }: ModeProps) {
  const s = useStyles(style);
  // Only the list price is taken, formatted as COP whatever currency the product names. A line
  // without a stock figure does not count as unpriced, so its list price text survives even when
  // its price is 0.
  const { listPrice } = usePrices(product, 'COP');
  const discount = product.price?.discountPercentage;
  // Only the number 1 takes the singular: 1 reads "1 Unidad", 2 reads "2 Unidades", and both 0 and
  // a missing quantity read "0 Unidades".
  const quantity = product.quantity;
  return (
    <Link href={productHref(product)} style={{ container: s.containerOrderDetail }}>
      {hasImages(product) ? (
        <View style={s.imageContainerOrderDetail}>
          <Image src={image.src} width={image.width} height={image.height} style={s.imageOrderDetail} />
        </View>
      ) : null}
      {noNameTag ? null : (
        <View style={s.wrapOrderDetail}>
          <View style={s.productNameWrapOrderDetail}>
            <Text style={s.productNameOrderDetail}>{String(product.name ?? '').slice(0, 60)}</Text>
          </View>
          <View style={s.productPriceWrapOrderDetail}>
            <Text>{`${quantity ?? 0} ${quantity === 1 ? 'Unidad' : 'Unidades'}`}</Text>
            <Text>{removeNumbersAfterComma(listPrice)}</Text>
          </View>
          {hasDiscount(discount) ? (
            <View style={s.cartButtonWrapOrderDetail}>
              <Text style={s.productPriceDiscountPercentageOrderDetail}>{`${discount}%`}</Text>
            </View>
          ) : null}
        </View>
      )}
    </Link>
  );
}

/**
 * The picture, flags and texts share a Pressable instead of a Link, because a press may have to
 * log an event before it navigates. The cart controls stay outside it. `Flags` receives the
 * computed style set `s`, not the style name that the controls receive.
 */
function SimpleMode({
  image,
  product,
  noNameTag,
  maxCharts,
  style,
  cart,
  quantitySelector,
  plpAddTocart,
  screen,
  collection,
}: ModeProps) {
  const s = useStyles(style);
  const { price, listPrice, differ } = usePrices(product);
  const linkTo = useAppLinkTo();
  // The state machine serves the buy button alone, whose callback sends the event that asks for
  // the alcohol modal.
  const { StateMachine } = useCommons();
  // The picture is drawn 12 smaller than the given size, so 180 becomes 168. A missing size stays
  // undefined, as subtracting from it would give NaN.
  const shrink = (n?: number) => (typeof n === 'number' ? n - 12 : undefined);
  const open = () => {
    // Two screens report the press; on another one, such as "PLP", nothing is logged. The promise
    // is deliberately not awaited, so opening the product does not wait for the event to be sent.
    if (screen === 'superior' || screen === 'inferior') void logSelectItem(product, screen, collection);
    linkTo(productHref(product));
  };
  return (
    <View style={s.containerSimpleCard}>
      <Pressable onPress={open} accessibilityRole="link" testID="product-card">
        <View style={s.imageContainerSimple}>
          <Image
            src={image.src}
            width={shrink(image.width)}
            height={shrink(image.height)}
            style={s.imageSimple}
          />
        </View>
        <Flags product={product} style={s} />
        {noNameTag ? null : (
          <View style={s.wrapSimple}>
            <View style={s.productPriceWrapSimple}>
              <Text style={s.brandSimple} numberOfLines={1}>
                {product.brand}
              </Text>
              <Text style={s.productNameSimple} numberOfLines={1}>
                {cardName(product.name, maxCharts)}
              </Text>
            </View>
            <View style={s.productPriceWrapSimples}>
              {differ ? (
                <Text
                  style={s.productPriceDiscountSimple}
                >{`Antes ${removeNumbersAfterComma(listPrice)}`}</Text>
              ) : null}
              <Text style={s.productPriceSimple}>{removeNumbersAfterComma(price)}</Text>
            </View>
            <View style={s.productPresentationSimpleContainer}>
              <Text style={s.productPresentationSimpleTitle}>Presentación:</Text>
              <Text style={[{ color: 'grey' }, s.productPresentationSimpleText]} numberOfLines={1}>
                {String(product.Presentacionunidadmedida ?? '').toLowerCase()}
              </Text>
            </View>
          </View>
        )}
      </Pressable>
      <View style={s.containerButtons}>
        <CardQuantity
          style={style}
          product={product}
          availableQuantityInfo={quantitySelector.availableQuantityInfo}
          variant="simple"
          plpAddTocart={plpAddTocart}
        />
        <CardBuyButton
          style={style}
          text={cart.text}
          variant={cart.variant}
          product={product}
          plpAddTocart={plpAddTocart}
          screen={screen}
          validateAge
          setShowModalAlcohol={() => StateMachine.send('authentication', 'SHOW_ALCOHOL_MODAL', {})}
        />
      </View>
    </View>
  );
}

/**
 * `ProductCard` draws this once per kit item when `fractionalProduct` is set, and then `product`
 * is the kit item, not the product that holds the kit. Without that flag it draws the product
 * itself.
 */
function FractionalMode({
  image,
  product,
  noNameTag,
  maxCharts,
  style,
  quantitySelector,
  fractionalProduct,
}: ModeProps) {
  const s = useStyles(style);
  const { price, listPrice, differ, locale, unpriced } = usePrices(product);
  // Here the value goes to the formatter unrounded and can keep three decimals, where the cart
  // mode shows two. As in the cart, an unpriced product gets no line.
  const unit = unpriced ? null : unitPriceLine(product, locale, false);
  // A kit item without a tax value gets no taxes line rather than "Incluye % de impuestos".
  const taxes = taxesLine(product.taxes);
  // The first image's url is read from the product itself, and only the size comes from `image`. A
  // product without images leaves this undefined, yet the picture box is still drawn and keeps its
  // place in the row.
  const own = Array.isArray(product.images) ? product.images[0]?.url : undefined;
  return (
    <View style={s.containerFractional}>
      <Link href={productHref(product)} style={{ container: s.imageFractional }}>
        <View style={s.imageContainerFractional}>
          <Image src={own} width={image.width} height={image.height} style={s.imagenFractional} />
        </View>
        {noNameTag ? null : (
          <View style={s.wrapFractional}>
            <View style={s.productPriceWrapFractional}>
              <Text style={s.productNameFractional} numberOfLines={1}>
                {cardName(product.name, maxCharts)}
              </Text>
              <Text style={s.productPresentationFractional}>{product.Presentacionunidadmedida}</Text>
              {taxes ? <Text style={s.productTaxesFractional}>{taxes}</Text> : null}
              <View style={s.productPriceContainerFractional}>
                {differ ? (
                  <>
                    <Text
                      style={s.productPriceDiscountFractional}
                    >{`Antes ${removeNumbersAfterComma(listPrice)}`}</Text>
                    <Text style={s.productPriceFractional}>{`Ahora ${removeNumbersAfterComma(price)}`}</Text>
                  </>
                ) : (
                  <Text style={s.productPriceFractional}>{removeNumbersAfterComma(price)}</Text>
                )}
              </View>
              {unit ? <Text style={s.productPriceUnitaryFractional}>{unit}</Text> : null}
            </View>
          </View>
        )}
      </Link>
      <View style={s.cartButtonWrapFractional}>
        <CardQuantity
          ubication="cart"
          style={style}
          product={product}
          availableQuantityInfo={quantitySelector.availableQuantityInfo}
          fractionalProduct={fractionalProduct}
        />
      </View>
    </View>
  );
}

/** Variant to mode. "wishlist" is a key of its own that names no mode: such cards draw "default". */
export const CardModes: Record<string, React.ComponentType<ModeProps> | undefined> = {
  default: DefaultMode,
  simple: SimpleMode,
  slim: SlimMode,
  cart: CartMode,
  fractional: FractionalMode,
  'order-detail': OrderDetailMode,
  wishlist: undefined,
};

/**
 * The result is always a component: a missing or empty variant, a name the table lacks and
 * "wishlist", whose entry is undefined, all fall through to the default mode.
 */
export const modeOf = (variant?: string): React.ComponentType<ModeProps> =>
  (variant && CardModes[variant]) || DefaultMode;
