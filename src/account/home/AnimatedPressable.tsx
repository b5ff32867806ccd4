import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useAppLinkTo, useUI } from '../../engine';
import { followAppPath, isOutsideBannerLink, openOutsideLink, usePressableAnimation } from '../../ui';
import { logEvent } from './shared';

export interface AnimatedPressableProps {
  href?: string;
  resetAndRedirectTo?: object;
  event?: { event: string; params?: Record<string, unknown> };
  style?: { container?: StyleProp<ViewStyle>; [part: string]: unknown };
  /** Accepted for the block data's sake; an address of scheme http(s) always opens outside. */
  external_url?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** Where a press without `href` goes. */
const EMPTY_HREF_PATH = '/feed';

/** A pressable that dims while pressed, logs its event and follows the app's link rules. */
export function AnimatedPressable({
  href = '',
  resetAndRedirectTo,
  event,
  style,
  testID,
  children,
}: AnimatedPressableProps) {
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  const [opacity] = useState(createOpacity);
  const { closeModal } = useUI();
  const navigation = useContext(NavigationContext);
  const linkTo = useAppLinkTo();

  const onPress = () => {
    if (event) logEvent(event.event, event.params);
    closeModal?.();
    // The banners' rule: only an http(s) scheme leaves; "/plp/search?q=http" is a path of the app.
    if (isOutsideBannerLink(href)) {
      void openOutsideLink(href.trim());
      return;
    }
    if (!navigation) return;
    if (resetAndRedirectTo) {
      closeModal?.();
      navigation.reset(resetAndRedirectTo as never);
    } else if (href === 'goBack') {
      navigation.goBack();
    } else {
      followAppPath(linkTo, href || EMPTY_HREF_PATH);
    }
  };

  return (
    <Animated.View style={[style?.container, { opacity }]}>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        onPress={onPress}
        onPressIn={() => handlePressIn(opacity)}
        onPressOut={() => handlePressOut(opacity)}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
