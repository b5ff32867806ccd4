/*
 * Wraps child blocks in the kit's keyboard-avoiding container, choosing behavior and offset from
 * per-platform settings in the node.
 */
import React from 'react';
import { Platform } from 'react-native';
import { useChildren } from '../../engine';
import { KeyboardAvoiding } from '../kit/Grid';
import { useStyles } from '../styles';
import { styleName, type BlockProps } from './types';

type Behavior = 'padding' | 'height' | 'position';
interface Settings {
  behavior?: { ios?: Behavior; android?: Behavior };
  verticalOffSet?: { ios?: number; android?: number };
  style?: string;
}

/** Block "keyboard-avoiding-view": its child blocks kept clear of the keyboard (a plain container on the web). */
export function KeyboardAvoindingViewContainer(node: BlockProps<Settings>) {
  const settings = node.props ?? {};
  const sheet = useStyles(styleName(settings));
  const children = useChildren(node);
  // Platforms other than iOS, the web included, read the android entries. A side without settings
  // gets an undefined behavior and an offset of 0.
  const side = Platform.OS === 'ios' ? 'ios' : 'android';
  return (
    <KeyboardAvoiding
      style={sheet.container}
      behavior={settings.behavior?.[side]}
      keyboardVerticalOffset={settings.verticalOffSet?.[side] ?? 0}
    >
      {children}
    </KeyboardAvoiding>
  );
}
