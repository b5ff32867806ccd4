// The faces of the add-to-cart button. Each mode draws the control and decides whether a press
// reaches the button's press: the sign-in, age and double-press rules live in the press itself.
import React from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { icons } from '../../icons';
import { Button, Text, normalizeSize, usePressableAnimation, useStyles } from '../../ui';
import usePrice, { removeNumbersAfterComma } from '../helpers/usePrice';
import type { CartLineRecord, KitItemRecord, ProductRecord } from '../types';

/** What the press receives from a mode. */
export interface PressOptions {
  /** The product cannot be bought now; only the sign-in and age prompts may still answer. */
  unavailable?: boolean;
}

export type KitItemWithStore = KitItemRecord & { availableStore?: boolean };
export type BuyProduct = (ProductRecord | KitItemRecord) & { availableStore?: boolean };

export interface BuyModeProps {
  text?: string;
  addToCart: (options?: PressOptions) => void;
  product: BuyProduct;
  style?: string;
  isLoading?: boolean;
  setShowModalAlcohol?: (show: boolean) => void;
  age?: unknown;
  /** The list's availability entry: null when not used, undefined while not known yet. */
  simulated?: { id: string; available: boolean } | null;
  // "stickyFractional" only:
  productFractional?: KitItemWithStore[];
  products?: CartLineRecord[];
  setShowLoginModal?: (show: boolean) => void;
  isAuth?: boolean;
}

export const BRAND_RED = '#DD1E2F';
export const UNAVAILABLE_GREY = '#C1C1C1';
export const UNAVAILABLE_LABEL = 'No disponible';
export const DEFAULT_LABEL = 'Agregar';
export const EMPTY_TOTAL = '$\u00A00';

const colours = (unavailable: boolean) =>
  unavailable
    ? {
        box: { backgroundColor: 'transparent', borderColor: UNAVAILABLE_GREY },
        label: { color: UNAVAILABLE_GREY },
      }
    : { box: { backgroundColor: BRAND_RED, borderColor: BRAND_RED }, label: { color: '#fff' } };

const isAlcohol = (product: { alcoholProduct?: unknown } | undefined) => product?.alcoholProduct === 'SI';

/**
 * A press of an unavailable product goes on only for an alcohol product: a guest still gets the
 * sign-in prompt and a customer without an adult birth date the age gate.
 */
function pressUnless(unavailable: boolean, props: BuyModeProps) {
  if (unavailable && !isAlcohol(props.product)) return;
  props.addToCart({ unavailable });
}

const WhiteSpinner = () => <ActivityIndicator size="small" color="#fff" testID="buy-loading" />;

function SlimMode(props: BuyModeProps) {
  const sheet = useStyles(props.style);
  return (
    <Button
      style={sheet.buttonStyleSlim}
      isLoading={props.isLoading}
      onPress={() => pressUnless(false, props)}
      testID="buy-slim"
    >
      <Text style={sheet.textButtonSlim}>{props.text || DEFAULT_LABEL}</Text>
    </Button>
  );
}

function DefaultMode(props: BuyModeProps) {
  const sheet = useStyles(props.style);
  const Cart = icons.IconCart;
  return (
    <Button
      style={sheet.buttonStyleDefault}
      isLoading={props.isLoading}
      onPress={() => pressUnless(false, props)}
      testID="buy-default"
    >
      {Cart ? <Cart /> : null}
      <Text style={sheet.textButtonDefault}>{props.text || DEFAULT_LABEL}</Text>
    </Button>
  );
}

function SimpleMode(props: BuyModeProps) {
  const sheet = useStyles(props.style);
  const { opacity, handlePressIn, handlePressOut } = usePressableAnimation();
  const { product, simulated } = props;
  if (simulated === undefined) {
    // A pickup store whose availability for this list has not come yet: nothing to press.
    return (
      <View style={sheet.buttonBuySimpleModeDisable} testID="buy-simple-waiting">
        <ActivityIndicator size="small" color={BRAND_RED} />
      </View>
    );
  }
  const unavailable = !(Number(product.availableQuantity) > 0) || simulated?.available === false;
  const { box, label } = colours(unavailable);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        style={[modeStyles.bordered, sheet.buttonBuySimpleMode, box]}
        onPressIn={() => handlePressIn(opacity)}
        onPressOut={() => handlePressOut(opacity)}
        onPress={() => pressUnless(unavailable, props)}
        accessibilityRole="button"
        testID="buy-simple"
      >
        {props.isLoading ? (
          <WhiteSpinner />
        ) : (
          <Text style={[sheet.textButtonSimple, label]}>
            {unavailable ? UNAVAILABLE_LABEL : props.text || DEFAULT_LABEL}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

function StickyFace({
  props,
  unavailable,
  width,
  onPress,
  testID,
}: {
  props: BuyModeProps;
  unavailable: boolean;
  width: number;
  onPress: () => void;
  testID: string;
}) {
  const sheet = useStyles(props.style);
  const { box, label } = colours(unavailable);
  const Cart = icons.IconCart;
  return (
    <View style={sheet.containerButtonSticky}>
      <Pressable
        style={[modeStyles.bordered, sheet.buttonSticky, box, { width }]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        {props.isLoading ? (
          <WhiteSpinner />
        ) : (
          <>
            {!unavailable && Cart ? (
              <View style={sheet.iconButtonSticky}>
                <Cart />
              </View>
            ) : null}
            <Text style={[sheet.buttonTextSticky, label]}>{unavailable ? UNAVAILABLE_LABEL : 'Comprar'}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

function StickyMode(props: BuyModeProps) {
  const { product } = props;
  const unavailable = product.availableStore === false || Number(product.availableQuantity) === 0;
  return (
    <StickyFace
      props={props}
      unavailable={unavailable}
      width={normalizeSize(335)}
      onPress={() => pressUnless(unavailable, props)}
      testID="buy-sticky"
    />
  );
}

/** Sum of price times quantity over the chosen kit lines that have a quantity. */
export function kitTotal(lines: CartLineRecord[] | undefined): number {
  return (lines ?? []).reduce((sum, line) => {
    const q = Number(line?.quantity);
    return q ? sum + Number(line.price?.value ?? 0) * q : sum;
  }, 0);
}

const kitUnavailable = (item: KitItemWithStore) =>
  Number(item?.availableQuantity) === 0 || item?.availableStore === false;

function StickyFractionalMode(props: BuyModeProps) {
  const sheet = useStyles(props.style);
  const total = removeNumbersAfterComma(
    usePrice({ amount: kitTotal(props.products), currencyCode: 'COP' }).price,
  );
  const unavailable = (props.productFractional ?? []).filter(kitUnavailable).length === 2;
  const onPress = () => {
    if (total === EMPTY_TOTAL) {
      // Nothing chosen yet: only a guest is told something (to sign in).
      if (!props.isAuth) props.setShowLoginModal?.(true);
      return;
    }
    pressUnless(unavailable, props);
  };
  return (
    <View style={sheet.containerStickyFractionalMode}>
      <Text style={sheet.priceTextStickyFractional} testID="buy-fractional-total">
        {total}
      </Text>
      <StickyFace
        props={props}
        unavailable={unavailable}
        width={normalizeSize(165)}
        onPress={onPress}
        testID="buy-sticky-fractional"
      />
    </View>
  );
}

/** Buy modes by variant; a variant that names none draws "simple". */
export const BuyModes: Record<string, React.ComponentType<BuyModeProps>> = {
  default: DefaultMode,
  simple: SimpleMode,
  slim: SlimMode,
  sticky: StickyMode,
  stickyFractional: StickyFractionalMode,
};

export const DEFAULT_BUY_MODE = 'simple';

/** The mode's name for a variant: the variant when it names a mode, else "simple". */
export function buyModeName(variant: unknown): string {
  return typeof variant === 'string' && Object.prototype.hasOwnProperty.call(BuyModes, variant)
    ? variant
    : DEFAULT_BUY_MODE;
}

/** The control drawn in the mode named by `variant`. */
export function BuyMode({ variant, ...props }: BuyModeProps & { variant?: string }) {
  switch (buyModeName(variant)) {
    case 'default':
      return <DefaultMode {...props} />;
    case 'slim':
      return <SlimMode {...props} />;
    case 'sticky':
      return <StickyMode {...props} />;
    case 'stickyFractional':
      return <StickyFractionalMode {...props} />;
    default:
      return <SimpleMode {...props} />;
  }
}

const modeStyles = StyleSheet.create({
  bordered: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
