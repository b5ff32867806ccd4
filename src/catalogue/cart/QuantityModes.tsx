// The faces of the quantity selector: "+", the quantity and "—", in three layouts.
import React from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Loader, Text, normalizeSize, usePressableAnimation, useStyles } from '../../ui';
import type { ProductRecord, KitItemRecord } from '../types';

export interface QuantityModeProps {
  availableQuantityInfo?: boolean;
  ubication?: string;
  product: (ProductRecord | KitItemRecord) & { availableStore?: boolean };
  style?: string;
  increment: () => void;
  decrement: () => void;
  /**
   * May be NaN or infinite; it is then drawn as 0.
   */
  quantity: number;
  /**
   * Matters only to the simple layout inside the cart, where it picks the "Fractional" style
   * names.
   */
  fractionalProduct?: boolean;
  /**
   * When false, a loader takes the number's place and a cover is laid over "+". The "—" button
   * gets no cover and still calls `decrement`.
   */
  activate: boolean;
}

type Sheet = Record<string, any>;

/**
 * One round of press handling shared by "+" and "—". The caller looks up the styles; this
 * component adds only the size, the animation and the optional cover.
 */
function StepButton({
  label,
  onPress,
  size,
  wrapper,
  button,
  text,
  cover,
  testID,
}: {
  label: string;
  onPress: () => void;
  size: number;
  wrapper: unknown;
  button: unknown;
  text: unknown;
  /**
   * Undefined means no cover. Null still draws one, without a sheet style, so a missing style name
   * does not leave a locked button uncovered.
   */
  cover?: unknown;
  testID: string;
}) {
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  // Held per button, so "+" and "—" animate independently, and created once so that a redraw does
  // not restart the animation.
  const [opacity] = React.useState(createOpacity);
  // Comes after the sheet's style in the array, so this width and height win over any set there.
  const box = { width: normalizeSize(size), height: normalizeSize(size) };
  return (
    <View style={wrapper as never}>
      <Animated.View style={{ opacity }}>
        <Pressable
          style={[button as never, box]}
          onPressIn={() => handlePressIn(opacity)}
          onPressOut={() => handlePressOut(opacity)}
          onPress={onPress}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={text as never}>{label}</Text>
        </Pressable>
      </Animated.View>
      {cover !== undefined ? (
        <View style={[cover as never, { width: 25, height: 25 }]} testID="quantity-cover" />
      ) : null}
    </View>
  );
}

/**
 * While the selector is inactive the number is hidden behind a loader, so a quantity still being
 * checked is not shown as settled.
 */
function QuantityShown({ quantity, active, style }: { quantity: number; active: boolean; style: unknown }) {
  if (!active) return <Loader size="small" color="#DD1E2F" />;
  return (
    <Text style={style as never} testID="quantity-value">
      {Number.isFinite(quantity) ? quantity : 0}
    </Text>
  );
}

/**
 * `classes` holds style names, not styles: each is looked up in `sheet`, which lets the layouts
 * share this markup. A name the sheet lacks gives undefined, and the element is drawn without that
 * style.
 */
function Steps({
  props,
  sheet,
  classes,
  size,
}: {
  props: QuantityModeProps;
  sheet: Sheet;
  classes: Record<string, string>;
  size: number;
}) {
  // A fragment, so that the buttons and the number become direct children of the caller's row and
  // are laid out by it.
  return (
    <>
      <StepButton
        label="+"
        onPress={props.increment}
        size={size}
        wrapper={sheet[classes.wrapper]}
        button={sheet[classes.button]}
        text={sheet[classes.text]}
        cover={props.activate ? undefined : (sheet.buttonStyleQuantitySelectorSimpleFront ?? null)}
        testID="quantity-plus"
      />
      <QuantityShown quantity={props.quantity} active={props.activate} style={sheet[classes.quantity]} />
      <StepButton
        label="—"
        onPress={props.decrement}
        size={size}
        wrapper={sheet[classes.wrapper]}
        button={sheet[classes.button]}
        text={sheet[classes.text]}
        testID="quantity-minus"
      />
    </>
  );
}

/**
 * Here `availableQuantityInfo` adds just a styled empty view; the text with the available units
 * belongs to the simple layout.
 */
export function DefaultMode(props: QuantityModeProps) {
  const sheet = useStyles(props.style);
  return (
    <View style={sheet.containerQuantitySelectorDefault} testID="quantity-selector">
      {props.availableQuantityInfo ? <View style={sheet.wrapperAvailableDefault} /> : null}
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, sheet.wrapperQuantitySelectorDefault]}>
        <Steps
          props={props}
          sheet={sheet}
          size={22}
          classes={{
            wrapper: 'wrapperQuantitySelectorButtonsDefault',
            button: 'buttonStyleQuantitySelectorDefault',
            text: 'textButtonQuantitySelectorDefault',
            quantity: 'quantityTextDefaults',
          }}
        />
      </View>
    </View>
  );
}

/**
 * Has three looks: outside the cart, in the cart, and a fractional product in the cart. They
 * differ in container and row styles, while the button and number styles stay the same.
 */
export function SimpleMode(props: QuantityModeProps) {
  const sheet = useStyles(props.style);
  const inCart = props.ubication === 'cart';
  // Both conditions are needed: a fractional product outside the cart gets the plain simple
  // styles.
  const kitInCart = inCart && Boolean(props.fractionalProduct);
  // With `ubication` "cart" and a fractional product this gives "containerColFractional"; "cart"
  // alone gives "containerCol"; anything else gives "containerSimple". The row style below follows
  // the same order.
  const container = kitInCart ? 'containerColFractional' : inCart ? 'containerCol' : 'containerSimple';
  const selector = kitInCart
    ? 'selectorColFractional'
    : inCart
      ? 'selectorCol'
      : 'wrapperQuantitySelectorSimple';
  return (
    <View style={sheet[container]} testID="quantity-selector">
      {props.availableQuantityInfo ? (
        <View style={inCart ? sheet.wrapperAvailableSimple : { flexDirection: 'row' }}>
          <Text style={sheet.textStylesAvailableTextSimple}>Cantidad:</Text>
          <Text
            style={sheet.textStylesAvailableTextSimple}
          >{`(${props.product.availableQuantity} disponibles)`}</Text>
        </View>
      ) : null}
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, sheet[selector]]}>
        <Steps
          props={props}
          sheet={sheet}
          size={25}
          classes={{
            wrapper: 'wrapperQuantitySelectorButtonsSimple',
            button: 'buttonStyleQuantitySelectorSimple',
            text: 'textButtonQuantitySelectorSimple',
            quantity: 'quantityTextSimple',
          }}
        />
      </View>
    </View>
  );
}

/**
 * Draws just the product's name: no buttons and no quantity, so the step callbacks are not
 * reachable from this layout.
 */
export function SlimMode(props: QuantityModeProps) {
  const sheet = useStyles(props.style);
  return (
    <View style={sheet.container} testID="quantity-selector">
      <Text style={sheet.productName}>{props.product.name}</Text>
    </View>
  );
}

/** Quantity modes by variant; a variant that names none draws "simple". */
export const QuantityModes: Record<string, React.ComponentType<QuantityModeProps>> = {
  default: DefaultMode,
  simple: SimpleMode,
  slim: SlimMode,
};

/** The selector drawn in the mode named by `variant`; a variant that names none draws "simple". */
export function QuantityMode({ variant, ...props }: QuantityModeProps & { variant?: string }) {
  // The choice is made by these branches and not through the `QuantityModes` map, so a new layout
  // needs a branch here as well as an entry there.
  if (variant === 'default') return <DefaultMode {...props} />;
  if (variant === 'slim') return <SlimMode {...props} />;
  return <SimpleMode {...props} />;
}
