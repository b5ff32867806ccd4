/*
 * Renders the shim's Text and TextInput to read the props that reach the host elements, then
 * compares the shim's other exports with react-native itself, loaded beside it.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import * as ReactNative from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const phoneReactNative = require('./textDefaults') as typeof ReactNative;
// The module object itself, without the namespace wrapper an `import *` adds.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plainReactNative = require('react-native') as object;

describe('react-native as phones resolve it', () => {
  it('draws texts and text inputs without font scaling unless the caller asks for it', async () => {
    const { Text, TextInput } = phoneReactNative;
    await render(
      <>
        <Text testID="t">Hola</Text>
        <Text testID="scaled" allowFontScaling>
          Grande
        </Text>
        <TextInput testID="i" />
      </>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    // The caller's props are spread after the default, so true overwrites false.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('i').props.allowFontScaling).toBe(false);
  });

  it('keeps every other export, the refs and the statics of TextInput', async () => {
    expect(phoneReactNative.View).toBe(ReactNative.View);
    expect(phoneReactNative.Platform).toBe(ReactNative.Platform);
    // Only names are compared, and arrayContaining lets the shim have extra ones.
    expect(Object.keys(phoneReactNative)).toEqual(expect.arrayContaining(Object.keys(plainReactNative)));
    // Statics are copied by property descriptor, so this is the same object, not a copy.
    expect(phoneReactNative.TextInput.State).toBe(ReactNative.TextInput.State);
    const ref = createRef<ReactNative.TextInput>();
    await render(<phoneReactNative.TextInput ref={ref} testID="i" />);
    // The ref travels as an ordinary prop; if the wrapper dropped it, current would stay null.
    expect(ref.current).not.toBeNull();
  });
});
