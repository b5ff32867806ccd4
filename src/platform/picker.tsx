// A searchable single-choice list with a face of the caller's own (the department and city
// pickers). react-native-element-dropdown is plain JS, so phones and the browser run the same code.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

export interface PickerOption {
  value: string;
  label: string;
}

export interface SearchPickerProps {
  options: PickerOption[];
  /** The chosen option's value; null or undefined shows the placeholder. */
  value?: string | null;
  onChange: (option: PickerOption) => void;
  placeholder?: string;
  searchPlaceholder?: string;
  searchPlaceholderTextColor?: string;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  renderRightIcon?: () => React.ReactElement | null;
  /** Compares the typed text with an option's label. */
  searchQuery?: (keyword: string, label: string) => boolean;
  testID?: string;
}

export function SearchPicker({
  options,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  searchPlaceholderTextColor,
  style,
  placeholderStyle,
  selectedTextStyle,
  containerStyle,
  inputSearchStyle,
  renderRightIcon,
  searchQuery,
  testID,
}: SearchPickerProps) {
  return (
    <Dropdown
      data={options}
      value={value ?? null}
      labelField="label"
      valueField="value"
      search
      searchPlaceholder={searchPlaceholder}
      searchPlaceholderTextColor={searchPlaceholderTextColor}
      placeholder={placeholder}
      onChange={onChange}
      style={style}
      placeholderStyle={placeholderStyle}
      selectedTextStyle={selectedTextStyle}
      containerStyle={containerStyle}
      inputSearchStyle={inputSearchStyle}
      renderRightIcon={renderRightIcon}
      searchQuery={searchQuery}
      maxHeight={300}
      testID={testID}
      itemTestIDField="label"
      accessibilityLabel={testID}
    />
  );
}
