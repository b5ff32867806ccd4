import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useAppLinkTo, useExtension } from '../../engine';
import { useStyles, type BlockProps } from '../../ui';

export const LOGOUT_TEXT = 'Salir de Tuvanda';
const LANDING = 'walkthrough';

/**
 * Block "logout": runs the screen's logout hook named by `context`, then lands on the
 * walkthrough. While signed in that route is not in the tree; the link waits for the signed-out
 * tree and then resets the navigation to that one route.
 */
export function Logout(node: BlockProps<{ context?: string; style?: string }>) {
  const { context, style } = node.props ?? {};
  const sheet = useStyles(typeof style === 'string' ? style : undefined);
  const { hooks } = useExtension();
  const linkTo = useAppLinkTo();
  const container = useContext(NavigationContainerRefContext);
  const hook =
    context && hooks && Object.prototype.hasOwnProperty.call(hooks, context) ? hooks[context] : undefined;
  const onPress = async () => {
    if (!hook) return;
    await hook({ hooks });
    const root = container?.isReady() ? container.getRootState() : undefined;
    if (root?.routeNames?.includes(LANDING)) {
      container!.resetRoot({ index: 0, routes: [{ name: LANDING }] });
    } else {
      // The signed-in tree is still drawn: the link waits for the signed-out one, then resets to it.
      linkTo(`/${LANDING}`);
    }
  };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={sheet.containerLogout}
      onPress={() => void onPress()}
      testID="logout"
    >
      <Text style={sheet.textLogout}>{LOGOUT_TEXT}</Text>
    </TouchableOpacity>
  );
}
