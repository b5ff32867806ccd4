// The "date" variant: a row showing the day, and a calendar in a modal from "1900-07-06" to yesterday
// (UTC). Values are "AAAA-MM-DD" texts.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker from 'react-native-ui-datepicker';
import { useFormContext } from 'react-hook-form';
import { icons } from '../../../icons';
import { Button } from '../../kit/Button';
import { Text } from '../../kit/Text';
import { asText, type VariantProps } from './types';

export const EARLIEST_DAY = '1900-07-06';
export const TODAY_REFUSED = 'No puedes seleccionar  \n la fecha de hoy';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A moment's day in UTC as "AAAA-MM-DD". */
export function utcDay(at: Date): string {
  return `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

/** The day before `now` in UTC. */
export function latestSelectableDay(now: Date = new Date()): string {
  return utcDay(new Date(now.getTime() - 24 * 60 * 60 * 1000));
}

/** Worked out once, as the app starts, and kept for the life of the app process. */
const APP_LATEST_DAY = latestSelectableDay();

/**
 * A picker day as "AAAA-MM-DD". The picker works in the device's zone and hands the chosen day's
 * local midnight, so its local fields are the day the user pressed.
 */
function pickedDay(date: unknown): string | undefined {
  if (date === null || date === undefined) return undefined;
  const d = date as { format?: (f: string) => string };
  if (typeof d.format === 'function') return d.format('YYYY-MM-DD');
  if (date instanceof Date)
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const text = String(date);
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : undefined;
}

export function DateInput({ name, placeholder, styles: sheet, value, inputRef }: VariantProps) {
  const { setValue, setError, clearErrors } = useFormContext();
  const [initial] = useState(() => asText(value));
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const maxDay = APP_LATEST_DAY;
  // An empty field shows its placeholder, not a day it does not hold.
  const shown = chosen ?? (initial || undefined);

  const onChange = ({ date }: { date: unknown }) => {
    const day = pickedDay(date);
    if (!day) return;
    setChosen(day);
    if (day === utcDay(new Date())) {
      setError(name, { type: 'error', message: TODAY_REFUSED });
      return;
    }
    clearErrors(name);
    setValue(name, day, { shouldDirty: true });
  };

  const Calendar = icons.DateIcon;
  return (
    <View style={sheet.container}>
      {placeholder ? <Text style={sheet.placeholderDate}>{placeholder}</Text> : null}
      <Pressable
        style={[styles.row, sheet.inputContainerDate]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        ref={inputRef}
        testID={`input-${name}`}
      >
        <Text style={[sheet.textInput, shown ? null : styles.empty]}>
          {shown ?? placeholder ?? 'AAAA-MM-DD'}
        </Text>
        {Calendar ? <Calendar /> : null}
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        transparent
        supportedOrientations={['portrait']}
        onRequestClose={() => setOpen(false)}
      >
        <View style={[styles.backdrop, sheet.containerModalCalendar]}>
          <View style={[styles.box, sheet.backgroundCalendar]} testID={`input-${name}-calendar`}>
            <DateTimePicker
              mode="single"
              date={shown ?? maxDay}
              onChange={onChange as never}
              minDate={EARLIEST_DAY}
              maxDate={maxDay}
              locale="es"
              styles={{
                today_label: { color: '#000' },
                disabled: { opacity: 0.3 },
                selected: sheet.selectedDate,
                selected_month: sheet.selectedDate,
                selected_year: sheet.selectedDate,
                button_prev: sheet.arrowStylesCalendar,
                button_next: sheet.arrowStylesCalendar,
              }}
              containerStyle={styles.start}
            />
            <Button
              style={sheet.buttonContainer}
              onPress={() => setOpen(false)}
              testID={`input-${name}-confirm`}
            >
              <Text style={sheet.button}>Confirmar</Text>
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { color: '#6B6B6B' },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: '#fff', borderRadius: 16, padding: 16, width: '90%' },
  start: { alignSelf: 'flex-start' },
});
