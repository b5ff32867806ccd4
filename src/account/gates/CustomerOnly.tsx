import React from 'react';
import { View } from 'react-native';
import { SIGNED_IN, useAuth, useChildren, useCommons, type BlockNode } from '../../engine';
import { Button, Text, useStyles } from '../../ui';

interface CustomerOnlyNode {
  children?: BlockNode[];
  props?: { text?: string; style?: string };
}

export const CUSTOMER_SIGN_IN = 'Inicia sesión para continuar';

/**
 * Block "customer-only": its children for a signed-in customer; for a guest, in their place, the
 * invitation to sign in that the orders list and the address book show. Nothing inside is drawn
 * for a guest, so no form of hers can send the placeholders of a user she does not have.
 */
export function CustomerOnly(node: CustomerOnlyNode) {
  const signedIn = useAuth(SIGNED_IN);
  const children = useChildren(node);
  const { Navigation } = useCommons();
  const sheet = useStyles(typeof node.props?.style === 'string' ? node.props.style : undefined);
  if (signedIn) return <>{children}</>;
  const text = typeof node.props?.text === 'string' && node.props.text ? node.props.text : CUSTOMER_SIGN_IN;
  return (
    <View style={sheet.pending ?? { alignItems: 'center', padding: 24 }} testID="customer-only-guest">
      <Text style={[{ textAlign: 'center' }, sheet.pendingText]}>{text}</Text>
      <Button
        style={sheet.retry ?? { marginTop: 16, backgroundColor: '#DD1E2F', borderRadius: 8, padding: 12 }}
        onPress={() => Navigation.linkTo('/auth/signin')}
        testID="customer-sign-in"
      >
        <Text style={sheet.retryText ?? { color: '#fff' }}>Iniciar sesión</Text>
      </Button>
    </View>
  );
}
