import React from 'react';
import { Pressable, Text } from 'react-native';
import { useAppLinkTo, useCommons } from '../../engine';
import { openMailInbox } from '../../platform/mail';
import { useStyles, type BlockProps } from '../../ui';

export const RECOVERY_HINT = 'Revisa tu email y continua con el proceso de recuperacion';
const SIGN_IN_PATH = '/auth/signin';

/**
 * Block "link-email-inbox": "Continuar" opens the mail application and goes to the sign-in
 * screen; when no mail application opens, the recovery hint comes as a toast there.
 */
export function LinkInboxEmail(node: BlockProps<{ style?: string }>) {
  const sheet = useStyles(typeof node.props?.style === 'string' ? node.props.style : undefined);
  const linkTo = useAppLinkTo();
  const { StateMachine } = useCommons();
  const onPress = async () => {
    const opened = await openMailInbox();
    linkTo(SIGN_IN_PATH);
    if (!opened) {
      StateMachine.send('authentication', 'REGISTER_SUCCESS', {
        recoveryMessage: RECOVERY_HINT,
        url: SIGN_IN_PATH,
      });
    }
  };
  return (
    <Pressable onPress={() => void onPress()} testID="link-email-inbox">
      <Text style={sheet.text}>Continuar</Text>
    </Pressable>
  );
}
