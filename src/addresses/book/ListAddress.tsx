// The rows of every address list: a saved delivery address, a saved pickup store, a store found
// by the finder. Each caller turns on exactly one variant.
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { icons } from '../../icons';
import { Text } from '../../ui';

type Style = Record<string, any>;

/**
 * `setStateStore` and `onEdit` get the whole `info` back, while `onDelete` gets only its id as a
 * string. The last three switches choose the row type.
 */
export interface ListAddressProps<T = any> {
  info: T;
  id?: string;
  textTop?: string | null;
  textBottom?: string | null;
  city?: string | null;
  isActive?: boolean;
  setStateStore?: (info: T) => void;
  onDelete?: (id: string) => void;
  onEdit?: (info: T) => void;
  style?: Style;
  direction?: boolean;
  pickUp?: boolean;
  formShow?: boolean;
}

const RED = '#DD1E2F';
const GREY = '#C1C1C1';

/**
 * An icon missing from the set draws nothing; rendering an undefined component would make React
 * throw.
 */
function Radio({ active }: { active?: boolean }) {
  const Icon = active ? icons.CircleSelectOn : icons.CircleSelectOff;
  return Icon ? <Icon /> : null;
}

function Glyph({ name }: { name: string }) {
  const Icon = icons[name];
  return Icon ? <Icon /> : null;
}

/**
 * The layout shared by the three row types. Pressing the row reports `info` through
 * `setStateStore`, while the edit and delete buttons in `right` take their own presses and so do
 * not select the row as well.
 */
function Frame({
  props,
  left,
  bottom,
  right,
}: {
  props: ListAddressProps;
  left: React.ReactNode;
  bottom: React.ReactNode;
  right?: React.ReactNode;
}) {
  const { info, textTop, city, isActive, setStateStore, style = {} } = props;
  // The order of the styles matters: the caller's style set overrides the base row, and the
  // colours that depend on `isActive` come last, so no style set can hide which row is selected.
  return (
    <Pressable
      onPress={() => setStateStore?.(info)}
      style={[styles.row, style.containerList, { borderColor: isActive ? RED : GREY }]}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(isActive) }}
      testID="address-row"
    >
      <View style={styles.left}>{left}</View>
      <View style={[styles.data, style.containerData]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[style.textListTop, { color: isActive ? '#000' : '#888888' }]}
        >
          {`${textTop ?? ''} ${city ?? ''}`}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={style.textListDown}>
          {bottom}
        </Text>
      </View>
      {right ? <View style={[styles.right, style.containerRigthIcons]}>{right}</View> : null}
    </Pressable>
  );
}

/**
 * Gives a string for any input: id 7 becomes '7', and a record without an id, or no record at all,
 * becomes ''. The address book's delete handler opens no dialog for ''.
 */
const idOf = (info: any): string => (info && typeof info === 'object' ? String(info.id ?? '') : '');

/**
 * The only row type with an edit button; the second line puts "Entregar a" before the receiver's
 * name.
 */
export function Direction(props: ListAddressProps) {
  const { info, textBottom, onEdit, onDelete, style = {} } = props;
  return (
    <Frame
      props={props}
      left={
        <>
          <Radio active={props.isActive} />
          <Glyph name="DragHandle" />
        </>
      }
      bottom={`Entregar a ${textBottom ?? ''}`}
      right={
        <>
          <TouchableOpacity
            style={style.iconPencil}
            onPress={() => onEdit?.(info)}
            accessibilityLabel="Editar dirección"
            testID="address-edit"
          >
            <Glyph name="Pencil" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onDelete?.(idOf(info))}
            accessibilityLabel="Eliminar dirección"
            testID="address-delete"
          >
            <Glyph name="Delete" />
          </TouchableOpacity>
        </>
      }
    />
  );
}

/**
 * A saved store can be chosen or deleted but not edited, and its drag handle sits on the right,
 * beside the delete button.
 */
export function PickUpRow(props: ListAddressProps) {
  const { info, textBottom, onDelete } = props;
  return (
    <Frame
      props={props}
      left={<Radio active={props.isActive} />}
      bottom={textBottom ?? ''}
      right={
        <>
          <Glyph name="DragHandle" />
          <TouchableOpacity
            onPress={() => onDelete?.(idOf(info))}
            accessibilityLabel="Eliminar punto de venta"
            testID="address-delete"
          >
            <Glyph name="Delete" />
          </TouchableOpacity>
        </>
      }
    />
  );
}

/**
 * Passes no `right` content, so `Frame` leaves out the whole right-hand column.
 */
export function FormShow(props: ListAddressProps) {
  return <Frame props={props} left={<Radio active={props.isActive} />} bottom={props.textBottom ?? ''} />;
}

/**
 * The keys are the names of the switches in `ListAddressProps`, and `as const` keeps them literal
 * so that `props[key]` type-checks. A new row type needs an entry here and a switch of the same
 * name.
 */
const VARIANTS = [
  ['direction', Direction],
  ['pickUp', PickUpRow],
  ['formShow', FormShow],
] as const;

/** The variant map: each switch to its row component. */
export const addressRowVariants = { direction: Direction, pickUp: PickUpRow, formShow: FormShow } as const;

/** Draws the variant of every switch that is on, in the order direction, pickUp, formShow. */
export function ListAddress(props: ListAddressProps) {
  // With no switch on, nothing is drawn; with two on, the same record appears as two rows. Each
  // row gets all the props unchanged.
  return (
    <>
      {VARIANTS.filter(([key]) => props[key]).map(([key, Row]) => (
        <Row key={key} {...props} />
      ))}
    </>
  );
}

/**
 * Defined after the components that use it, which works because they read `styles` only when
 * rendering, once the module has finished loading.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginVertical: 5,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  data: { flex: 1, marginHorizontal: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
