/*
 * Draws a list of choices and keeps track of which are chosen. `OptionsListComponent` owns the
 * selection and passes a test and a press handler down through `OptionList` to each row; a press
 * sends the entry's value back up, where the new selection is stored and then reported. The list
 * and the rows hold no selection themselves, so another owner can drive them with its own
 * functions.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useChildren, type BlockNode } from '../../engine';
import { Icons } from '../../icons';
import { Text } from './Text';

export interface OptionEntry {
  title?: string;
  description?: string;
  /**
   * Identifies the choice: it is compared by identity and reported on a press, so entries sharing
   * a value are selected together.
   */
  value?: unknown;
  children?: BlockNode[];
}

type Sheet = Record<string, any>;

interface ItemProps {
  entry: OptionEntry;
  isSelected: (value: unknown) => boolean;
  /** Rows that show the inner mark without being selected (a form field's current value). */
  isMarked?: (value: unknown) => boolean;
  onPress: (value: unknown) => void;
  styles: Sheet;
  index: number;
}

/** The entry's child blocks. */
function EntryChildren({ entry }: { entry: OptionEntry }) {
  // The hook sits in its own component so that a row can show the children conditionally without
  // calling a hook conditionally.
  return <>{useChildren(entry)}</>;
}

/** One choice row: a round mark, then its title and description (or its child blocks). */
export function OptionItem({ entry, isSelected, isMarked, onPress, styles: sheet, index }: ItemProps) {
  const selected = isSelected(entry.value);
  // A mark from `isMarked` only draws the disc; the selected styles and the accessibility state
  // follow `selected` alone.
  const marked = selected || Boolean(isMarked?.(entry.value));
  const hasText = Boolean(entry.title || entry.description);
  const hasChildren = Boolean(entry.children?.length);
  // Child blocks replace the text only when title and description are both empty. With a title
  // they appear below once selected, outside the touchable, so touching them does not press the
  // row.
  return (
    <View>
      <TouchableOpacity
        style={[sheet.itemContainer, selected && sheet.itemContainerSelected]}
        onPress={() => onPress(entry.value)}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        testID={`option-${index}`}
      >
        <View style={[styles.circle, sheet.circle, selected && sheet.circleSelected]}>
          {marked ? (
            <View style={[styles.disc, sheet.isSelectedStyle]} testID={`option-${index}-mark`}>
              <Icons.Check stroke={sheet.circleCheck?.stroke ?? '#000'} />
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          {entry.title ? <Text style={sheet.itemTitle}>{entry.title}</Text> : null}
          {entry.description ? <Text style={sheet.itemDescription}>{entry.description}</Text> : null}
          {!hasText && hasChildren ? <EntryChildren entry={entry} /> : null}
        </View>
      </TouchableOpacity>
      {/* A selected choice reveals its extra content below the row. */}
      {entry.title && hasChildren && selected ? (
        <View style={styles.revealed} testID={`option-${index}-revealed`}>
          <EntryChildren entry={entry} />
        </View>
      ) : null}
    </View>
  );
}

interface ListProps {
  list?: OptionEntry[];
  styles: Sheet;
  isSelected: (value: unknown) => boolean;
  isMarked?: (value: unknown) => boolean;
  onPress: (value: unknown) => void;
  placeholder?: string;
  focusRef?: React.Ref<View>;
  testID?: string;
}

/**
 * The placeholder stands outside the scroll area and stays in place while the rows move. A missing
 * list draws no rows, and rows are keyed by position.
 */
export function OptionList({
  list,
  styles: sheet,
  isSelected,
  isMarked,
  onPress,
  placeholder,
  focusRef,
  testID,
}: ListProps) {
  return (
    <View style={[styles.list, sheet.listStyle]} ref={focusRef} testID={testID}>
      {placeholder ? <Text style={sheet.placeholderStyle}>{placeholder}</Text> : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        {(list ?? []).map((entry, i) => (
          <OptionItem
            key={i}
            index={i}
            entry={entry}
            isSelected={isSelected}
            isMarked={isMarked}
            onPress={onPress}
            styles={sheet}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface OptionsListProps {
  list?: OptionEntry[];
  multi?: boolean;
  styles?: Sheet;
  placeholder?: string;
  /**
   * Receives the bare value in single mode and the whole array in multiple mode, which is empty
   * after the last choice is removed.
   */
  onChangeText: (selection: unknown) => void;
  isMarked?: (value: unknown) => boolean;
  /** Handle by which a form focuses the list. */
  focusRef?: React.Ref<View>;
  testID?: string;
}

/** A choice list, single or multiple; it starts with nothing selected. */
export function OptionsListComponent({
  list,
  multi = false,
  styles: sheet,
  placeholder,
  onChangeText,
  isMarked,
  focusRef,
  testID,
}: OptionsListProps) {
  // The initial value is read on the first render only; a later change of `multi` does not reset
  // the selection.
  const [selection, setSelection] = useState<unknown>(multi ? [] : '');
  // Falls back to an empty list when the stored selection is a single value, as after `multi` is
  // switched on later.
  const chosen = (): unknown[] => (Array.isArray(selection) ? selection : []);
  const isSelected = (value: unknown) => (multi ? chosen().includes(value) : selection === value);
  // A single choice is replaced, and pressing it again keeps it. Multiple choices toggle and keep
  // the order of pressing: from [a, b], pressing a gives [b], and pressing it again gives [b, a].
  const onPress = (value: unknown) => {
    let next: unknown;
    if (!multi) {
      next = value;
    } else {
      // Works on a copy: React skips the redraw for the same array, and the owner may still hold
      // the one reported before.
      const copy = [...chosen()];
      const at = copy.indexOf(value);
      if (at >= 0) copy.splice(at, 1);
      else copy.push(value);
      next = copy;
    }
    setSelection(next);
    // Reports `next` because `selection` keeps its old value until the next render.
    onChangeText(next);
  };
  return (
    <OptionList
      list={list}
      styles={sheet ?? {}}
      isSelected={isSelected}
      isMarked={isMarked}
      onPress={onPress}
      placeholder={placeholder}
      focusRef={focusRef}
      testID={testID}
    />
  );
}

/**
 * Each radius is half its side, which makes the shapes round. The border leaves 30 of the circle's
 * 32, so the disc of 26 has 2 free on every side.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#25D366',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  revealed: { marginTop: 16 },
});
