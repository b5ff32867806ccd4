import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { START_PATH, useAppLinkTo, useUI } from '../../engine';
import { followAppPath } from './appPath';
import { IconTint } from './iconTint';
import { openOutsideLink } from './outsideLinks';
import { Text } from './Text';

/** Where a link without `href` goes; the navigation's rule for unknown paths takes it on from there. */
export const EMPTY_HREF_PATH = '/feed';

export interface LinkProps {
  href?: string;
  external_url?: boolean;
  /** A navigation state the navigator is reset to. */
  resetAndRedirectTo?: object;
  text?: React.ReactNode;
  style?: { text?: StyleProp<TextStyle>; container?: StyleProp<ViewStyle>; [part: string]: unknown };
  activeOpacity?: number;
  testID?: string;
  /** What a screen reader says for a link drawn as a picture alone. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

const iconColour = (style: LinkProps['style']): string | undefined => {
  const colour = (style?.icon as { color?: unknown } | undefined)?.color;
  return typeof colour === 'string' ? colour : undefined;
};

/** A text or a touchable around its children that follows the app's link rules when pressed. */
export function Link({
  href = '',
  external_url = false,
  resetAndRedirectTo,
  text,
  style,
  activeOpacity,
  testID,
  accessibilityLabel,
  children,
}: LinkProps) {
  const { closeModal } = useUI();
  const navigation = useContext(NavigationContext);
  const linkTo = useAppLinkTo();

  const onPress = () => {
    // Whatever the link does, it does it on the screen, not under an open modal.
    closeModal?.();
    if (external_url) {
      void openOutsideLink(href);
      return;
    }
    if (!navigation) {
      console.warn('Link pressed outside a navigator: nothing to navigate.');
      return;
    }
    if (resetAndRedirectTo) {
      closeModal?.();
      navigation.reset(resetAndRedirectTo as never);
    } else if (href === 'goBack') {
      // A screen opened by its address has nothing under it: back is the start screen.
      if (navigation.canGoBack?.() === false) linkTo(START_PATH);
      else navigation.goBack();
    } else {
      followAppPath(linkTo, href === '' ? EMPTY_HREF_PATH : href);
    }
  };

  if (text) {
    return (
      <Text style={style?.text} onPress={onPress} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      // 0 counts as not given.
      activeOpacity={activeOpacity || 0.5}
      style={style?.container}
      accessibilityRole="link"
      // A back link (or one out to a fresh start) is mostly an arrow icon: give it the name a reader says.
      accessibilityLabel={
        accessibilityLabel ?? (href === 'goBack' || resetAndRedirectTo ? 'Volver' : undefined)
      }
      testID={testID}
    >
      <IconTint.Provider value={iconColour(style)}>{children}</IconTint.Provider>
    </TouchableOpacity>
  );
}
