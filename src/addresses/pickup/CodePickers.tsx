// The department and municipality pickers over the unaccented code table (manual entry and the
// store finder).
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { icons } from '../../icons';
import type { PickerOption } from '../../platform/picker';
// Its list library loads with the first picker drawn.
import { SearchPicker, Text } from '../../ui';
import { dataCountry } from '../tables/dataCountry';

const option = (name: string): PickerOption => ({ value: name, label: name });
/**
 * Base sensitivity ignores case and accents, but Spanish sorts ñ as a letter of its own, so
 * "narino" does not match "NARIÑO".
 */
const collator = new Intl.Collator('es', { sensitivity: 'base' });
/** The search field finds "Bogota" for "bogotá" and "nariño" for "NARIÑO". */
const searchQuery = (keyword: string, label: string) => {
  const k = keyword.trim();
  if (k === '') return true;
  // The collator compares whole strings only, so a window as long as the keyword slides over the
  // label. "bogotá" has 6 characters and matches the first window of "Bogota D.C.". A keyword
  // longer than the label never enters the loop and finds nothing.
  for (let i = 0; i + k.length <= label.length; i++) {
    if (collator.compare(label.slice(i, i + k.length), k) === 0) return true;
  }
  return false;
};

/**
 * Departments are listed whatever the argument; an empty or unknown department gives an empty city
 * list instead of an error.
 */
export function pickerOptions(department: string) {
  return {
    departments: Object.keys(dataCountry).map(option),
    cities: department && dataCountry[department] ? Object.keys(dataCountry[department]).map(option) : [],
  };
}

/** The municipality's DANE code, or undefined when the table has no such pair. */
export function codeOf(department: string, city: string | null | undefined): string | undefined {
  if (!department || !city) return undefined;
  return dataCountry[department]?.[city];
}

/**
 * One captioned picker, used for both levels. An empty or undefined value is passed on as null, so
 * the picker shows its placeholder.
 */
function Face({
  caption,
  value,
  options,
  onChange,
  style,
  testID,
}: {
  caption: string;
  value: string | null | undefined;
  options: PickerOption[];
  onChange: (o: PickerOption) => void;
  style: Record<string, any>;
  testID: string;
}) {
  const Arrow = icons.ArrowBottom;
  return (
    <View style={style.containerPicker}>
      <Text style={style.label}>{caption}</Text>
      <SearchPicker
        options={options}
        value={value || null}
        onChange={onChange}
        placeholder="Seleccionar"
        searchPlaceholder="Buscar"
        searchPlaceholderTextColor="#390052"
        style={style.picker}
        containerStyle={style.dropdownWrapper}
        renderRightIcon={() => (Arrow ? <Arrow /> : null)}
        searchQuery={searchQuery}
        testID={testID}
      />
    </View>
  );
}

/**
 * Holds no choice of its own: both values come from the parent and each pick goes back as a label.
 * The parent must clear the city when the department changes, or the city picker keeps a value
 * that its new options don't hold.
 */
export function CodePickers({
  department,
  city,
  onDepartment,
  onCity,
  style = {},
}: {
  department: string;
  city: string | null | undefined;
  onDepartment: (label: string) => void;
  onCity: (label: string) => void;
  style?: Record<string, any>;
}) {
  // Rebuilt only for another department, so a redraw for any other reason hands the pickers the
  // same option arrays.
  const options = useMemo(() => pickerOptions(department), [department]);
  return (
    <View style={style.wrapperSelect}>
      <Face
        caption="Departamento"
        value={department}
        options={options.departments}
        onChange={(o) => onDepartment(o.label)}
        style={style}
        testID="picker-department"
      />
      <Face
        caption="Ciudad"
        value={city}
        options={options.cities}
        onChange={(o) => onCity(o.label)}
        style={style}
        testID="picker-city"
      />
    </View>
  );
}
