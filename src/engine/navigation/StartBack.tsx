// The header's back arrow on a screen opened by its address: nothing lies under it, so the
// navigation library draws none; this one leads to the start screen.
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import React from 'react';
import { useAppLinkTo } from '../hooks/commons';

/** The start screen: the home when signed in, else the first screen. */
export const START_PATH = '/';

export function StartBack(props: HeaderBackButtonProps) {
  const linkTo = useAppLinkTo();
  return <HeaderBackButton {...props} accessibilityLabel="Volver" onPress={() => linkTo(START_PATH)} />;
}

/** Root screen options: the arrow says "Volver", and a screen with nothing under it still has one. */
export function rootScreenOptions({ navigation }: { navigation: { canGoBack(): boolean } }) {
  return navigation.canGoBack()
    ? BACK_LABEL
    : { ...BACK_LABEL, headerLeft: (props: HeaderBackButtonProps) => <StartBack {...props} /> };
}

/** The header's back arrow says where it goes in the app's language, not "<previous title>, back". */
export const BACK_LABEL = { headerBackTitle: 'Volver', headerBackAccessibilityLabel: 'Volver' };
