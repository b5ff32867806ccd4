import React, { type ReactNode } from 'react';
import { SIGNED_IN, useAuth } from '../../engine';
import { View } from 'react-native';
import { GuestInvitation, Link } from '../../ui';

/**
 * The screens of a customer's own data, by route name, with what a guest is told instead. Their
 * blocks read and send the signed-in user, whom a guest does not have: the profile edit would send
 * her id's placeholder text, the account menu would offer screens she cannot use.
 */
export const CUSTOMER_SCREENS: Readonly<Record<string, string>> = {
  'my-profile': 'Inicia sesión para ver tu perfil',
  'edit-profile': 'Inicia sesión para editar tu perfil',
  myAccount: 'Inicia sesión para ver tu cuenta',
};

const NO_STYLE = {};
const BACK = { text: { textAlign: 'center', color: '#DD1E2F', padding: 12 } } as const;

/**
 * Registry entry "screen-gate", drawn by every screen around its blocks: a customer screen opened
 * by a guest shows the invitation to sign in and none of its blocks, whatever document drew it.
 */
export function CustomerScreenGate({ route, children }: { route?: string; children?: ReactNode }) {
  const signedIn = useAuth(SIGNED_IN);
  const invitation =
    typeof route === 'string' && Object.prototype.hasOwnProperty.call(CUSTOMER_SCREENS, route)
      ? CUSTOMER_SCREENS[route]
      : undefined;
  if (signedIn || invitation === undefined) return <>{children}</>;
  // The screen's own header is one of the blocks not drawn: the way back stays.
  return (
    <View>
      <GuestInvitation
        sheet={NO_STYLE}
        text={invitation}
        testID="customer-only-guest"
        buttonTestID="customer-sign-in"
      />
      <Link href="goBack" text="Volver" style={BACK} testID="customer-back" />
    </View>
  );
}
