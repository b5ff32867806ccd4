// A way to sign in in place of a screen's content: a guest's invitation, or an expired session.
import React from 'react';
import { View } from 'react-native';
import { useCommons } from '../../engine';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';

export interface SignInNoticeProps {
  /** The screen's style set: parts `pending`, `pendingText`, `retry`, `retryText`. */
  sheet: Record<string, any>;
  text: string;
  testID: string;
  /** The button's testID. */
  buttonTestID: string;
  onSignIn: () => void;
}

export function SignInNotice({ sheet, onSignIn, text, testID, buttonTestID }: SignInNoticeProps) {
  return (
    <View style={sheet.pending ?? { alignItems: 'center', padding: 24 }} testID={testID}>
      <Text style={[{ textAlign: 'center' }, sheet.pendingText]}>{text}</Text>
      <Button
        style={sheet.retry ?? { marginTop: 16, backgroundColor: '#DD1E2F', borderRadius: 8, padding: 12 }}
        onPress={onSignIn}
        testID={buttonTestID}
      >
        <Text style={sheet.retryText ?? { color: '#fff' }}>Iniciar sesión</Text>
      </Button>
    </View>
  );
}

/** A guest's invitation: its button opens the sign-in. */
export function GuestInvitation(props: Omit<SignInNoticeProps, 'onSignIn'>) {
  const { Navigation } = useCommons();
  return <SignInNotice {...props} onSignIn={() => Navigation.linkTo('/auth/signin')} />;
}
