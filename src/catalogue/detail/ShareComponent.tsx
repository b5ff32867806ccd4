/*
 * Draws a share button that fades while pressed and opens the platform's share sheet with the
 * product's address. The shop root from the settings is read at each press and joined to the slug,
 * and a failed share ends in an alert.
 */
import React, { useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { getSettings } from '../../engine';
import { icons } from '../../icons';
import { showAlert } from '../../platform/alert';
import { shareContent } from '../../platform/share';
import { Text, usePressableAnimation, useStyles } from '../../ui';

export const SHARE_TITLE = 'Comparta sus productos';
export const SHARE_MESSAGE = 'Comparte tus productos favoritos. ';

export interface ShareComponentProps {
  text?: string;
  style?: string;
  slug?: string;
}

/** The web shop's root with one closing "/". */
const shopRoot = (): string => `${getSettings().variables.publicDomain.replace(/\/+$/, '')}/`;

/** What the share sheet gets for a product path. */
export function shareOf(slug: string | undefined, root: string) {
  // One leading "/" goes, because the root already ends in one: "/crema/p" becomes "crema/p".
  // Without a slug the message ends at the shop root.
  const url = (slug ?? '').replace(/^\//, '');
  return { title: SHARE_TITLE, url, message: `${SHARE_MESSAGE}${root}${url}` };
}

export function ShareComponent({ text = '', style, slug }: ShareComponentProps) {
  const sheet = useStyles(style);
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  // The function is passed uncalled, so React runs it for the first render only and the press
  // handlers keep driving the value that the view draws.
  const [opacity] = useState(createOpacity);
  const Icon = icons.ShareIcon;
  const onShare = () => {
    // Anything can be thrown, so a value that is not an Error is shown as text.
    shareContent(shareOf(slug, shopRoot()), { dialogTitle: SHARE_TITLE, subject: SHARE_TITLE }).catch(
      (error: unknown) => showAlert(error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <View style={sheet.containerShare}>
      <Animated.View style={[sheet.wrapShare, { opacity }]}>
        <Pressable
          onPressIn={() => handlePressIn(opacity)}
          onPressOut={() => handlePressOut(opacity)}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Compartir"
          testID="share-button"
          style={sheet.shareIcon}
        >
          {Icon ? <Icon /> : null}
          {text ? <Text style={sheet.textShareStyles}>{text}</Text> : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}
