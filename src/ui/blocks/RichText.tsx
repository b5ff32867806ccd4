import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { addVarToString, useChildren, useExtension, useGlobalState, type HookResult } from '../../engine';
import { Text } from '../kit/Text';
import { normalizeSize, useStyles } from '../styles';
import { styleName, type BlockProps } from './types';

interface RichTextSettings {
  text?: string;
  context?: string;
  context_state?: string;
  style?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

const hasOwn = (o: object | undefined, k: unknown): boolean =>
  !!o && typeof k === 'string' && Object.prototype.hasOwnProperty.call(o, k);

/** The text once the held value fills its placeholders; null when it cannot be drawn. */
export function richTextContent(
  text: string,
  held: Record<string, unknown> | null,
  sourced: boolean,
): string | null {
  if (!sourced || held === null) return text;
  let filled: unknown;
  try {
    filled = addVarToString(text, held);
  } catch {
    return null;
  }
  if (typeof filled === 'number') filled = String(filled);
  // "undefined" is what a placeholder without a value leaves: such a text is not drawn.
  if (typeof filled !== 'string' || filled.includes('undefined')) return null;
  return filled;
}

/**
 * Block "rich-text": a text whose placeholders are filled from the screen hook named by `context`
 * (called at every focus of the screen) and/or the machine named by `context_state`.
 */
export function RichText(node: BlockProps<RichTextSettings>) {
  const settings = node.props ?? {};
  const { context, context_state: machineName } = settings;
  const sheet = useStyles(styleName(settings));
  const { hooks } = useExtension();
  const machines = useGlobalState();
  const navigation = useContext(NavigationContext);
  const children = useChildren(node);
  const [held, setHeld] = useState<Record<string, unknown> | null>(null);

  const hook = context && hasOwn(hooks, context) ? hooks![context] : undefined;
  const interpreter =
    machineName && hasOwn(machines, machineName) ? machines[machineName].interpreted : undefined;

  useEffect(() => {
    if (!hook) return;
    let live = true;
    const call = () => {
      Promise.resolve(hook())
        .then((result: HookResult | null) => live && setHeld(result ?? null))
        .catch(() => undefined);
    };
    if (!navigation) {
      call();
      return () => {
        live = false;
      };
    }
    // Once per showing: the navigator also reports the first focus, which may come after this.
    let shown = navigation.isFocused();
    if (shown) call();
    const offFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      call();
    });
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      live = false;
      offFocus();
      offBlur();
    };
  }, [hook, navigation]);

  useEffect(() => {
    if (!interpreter) return;
    const subscription = interpreter.subscribe((state) => {
      if (state?.context) setHeld({ context: state.context });
    });
    return () => subscription.unsubscribe();
  }, [interpreter]);

  // A source that the screen or the global state does not hold is a fault of the document:
  // the block draws nothing rather than a half-filled text.
  if ((context && !hook) || (machineName && !interpreter)) return null;

  const textPart = sheet.text ?? {};
  const textStyle = [
    textPart,
    { fontSize: normalizeSize(typeof textPart.fontSize === 'number' ? textPart.fontSize : 14) },
  ];
  const { text, numberOfLines, ellipsizeMode } = settings;

  if (typeof text === 'string') {
    const content = richTextContent(text, held, Boolean(context || machineName));
    if (content === null) return null;
    return (
      <Text style={textStyle} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
        {content}
      </Text>
    );
  }
  return (
    <View style={sheet.container}>
      <Text style={textStyle} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
        {children}
      </Text>
    </View>
  );
}
