/*
 * Checks `sameProps` directly and then through the memo of the kit text. The second part counts
 * the effects of a child inside the text, which shows whether the text was drawn again when its
 * parent was.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text as NativeText } from 'react-native';
import { Input, Text } from '.';
import { sameProps } from './sameProps';

describe('deep props comparison of Text and Input', () => {
  it('tells props apart by value, elements by type, key and props', () => {
    expect(sameProps({ style: [{ color: 'red' }], n: 1 }, { style: [{ color: 'red' }], n: 1 })).toBe(true);
    expect(sameProps({ style: { color: 'red' } }, { style: { color: 'blue' } })).toBe(false);
    // `a` and `b` are separate objects with equal content, so comparing them by identity would
    // fail.
    const a = <NativeText style={{ fontSize: 12 }}>uno</NativeText>;
    const b = <NativeText style={{ fontSize: 12 }}>uno</NativeText>;
    expect(sameProps({ children: [a, 'x'] }, { children: [b, 'x'] })).toBe(true);
    expect(
      sameProps({ children: a }, { children: <NativeText style={{ fontSize: 13 }}>uno</NativeText> }),
    ).toBe(false);
    // Type and props match here; the key alone makes the difference.
    expect(
      sameProps(
        { children: a },
        {
          children: (
            <NativeText key="k" style={{ fontSize: 12 }}>
              uno
            </NativeText>
          ),
        },
      ),
    ).toBe(false);
  });

  it('does not draw a text again when the parent draws it with equal new props', async () => {
    const drawn = { text: 0 };
    function Probe() {
      // With no dependency list, the effect runs after each render of the probe, so the counter
      // goes up when the text draws its new children.
      useEffect(() => {
        drawn.text += 1;
      });
      return null;
    }
    let redraw: (n: number) => void = () => undefined;
    function Parent() {
      const [n, setN] = useState(0);
      useEffect(() => {
        redraw = setN;
      }, []);
      return (
        <>
          <Text style={{ color: 'red' }}>
            <Probe />
            {n > 1 ? 'cambió' : 'igual'}
          </Text>
          <Input styles={[{ padding: 2 }]} value={n > 1 ? 'b' : 'a'} onChangeText={undefined} />
        </>
      );
    }
    const screen = await render(<Parent />);
    expect(drawn.text).toBe(1);
    await screen.rerender(<Parent />);
    // At 1 the text is still "igual", so the new props are equal and the count stays at 1. At 2
    // the child text changes and the count becomes 2.
    await act(async () => redraw(1));
    expect(drawn.text).toBe(1);
    await act(async () => redraw(2));
    expect(drawn.text).toBe(2);
    expect(screen.getByDisplayValue('b')).toBeTruthy();
  });
});
