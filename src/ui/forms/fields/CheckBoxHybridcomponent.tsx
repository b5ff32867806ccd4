/*
 * Draws one boolean field of the surrounding react-hook-form form and shows its validation message
 * underneath. A press goes through `toggle`, which writes the flipped value both to the form and
 * to the local `on` state; the drawing reads `on`, while validation and submit read the form's
 * copy. The platform branch changes the look alone: both branches share the same handler and test
 * id.
 */
import React, { useState } from 'react';
import { Platform, Switch, TouchableOpacity, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { Icons } from '../../../icons';
import { Text } from '../../kit/Text';
import { useStyles } from '../../styles';
import type { FormBlockProps } from '../types';

interface CheckBoxSettings {
  name?: string;
  style?: string;
  /**
   * Read by the iOS switch alone; the check box takes its size and colours from the style sheet.
   */
  switchProps?: { offColor?: string; onColor?: string; height?: number; width?: number };
}

/** Block "store-form.check-box-hybrid": a boolean field, a switch on iOS and a round check box elsewhere. */
export function CheckBoxHybridcomponent({ props }: FormBlockProps<CheckBoxSettings>) {
  const { name = '', style, switchProps } = props ?? {};
  const sheet = useStyles(style);
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // Seeded from the field's value at the first draw, with a missing value read as off.
  const [on, setOn] = useState(() => Boolean(field.value));
  // Takes no argument: the switch's new value is ignored and the flip starts from the `on` of the
  // current draw, so false gives true in both the form and the state.
  const toggle = () => {
    field.onChange(!on);
    setOn(!on);
  };

  const control_ =
    Platform.OS === 'ios' ? (
      <Switch
        value={on}
        onValueChange={toggle}
        trackColor={{ false: switchProps?.offColor, true: switchProps?.onColor }}
        style={[sheet.switch, { height: switchProps?.height, width: switchProps?.width }]}
        testID={`checkbox-${name}`}
      />
    ) : (
      <TouchableOpacity
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        testID={`checkbox-${name}`}
      >
        <View style={[sheet.itemContainerStyle, on && sheet.itemContainerStyleSelected]}>
          <View style={[sheet.circle, on && sheet.circleSelected]}>
            {on ? (
              <View style={[sheet.isSelected, sheet.isSelectedStyle]} testID={`checkbox-${name}-mark`}>
                <Icons.Check stroke={sheet.circleCheck?.stroke ?? '#000'} />
              </View>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    );
  return (
    <View>
      {control_}
      {fieldState.error ? (
        <Text style={sheet.styleError} numberOfLines={2}>
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}
