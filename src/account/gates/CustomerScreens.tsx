import { HeaderShownContext } from '@react-navigation/elements';
import React, { useContext, type ReactNode } from 'react';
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

// Drawn in place of the screen's blocks, so it brings its own look: the shop's type, a way back
// where the screen's header stood, and text colours that read on the screen's grey.
const TEXT = { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#1A1919' };
const SHEET = {
  pending: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  pendingText: { ...TEXT, textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: '#DD1E2F',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  retryText: { ...TEXT, fontFamily: 'Poppins-SemiBold', color: '#fff' },
};
const BACK = {
  text: { ...TEXT, fontFamily: 'Poppins-SemiBold', fontSize: 16, paddingHorizontal: 16, paddingTop: 16 },
};

/**
 * Registry entry "screen-gate", drawn by every screen around its blocks: a customer screen opened
 * by a guest shows the invitation to sign in and none of its blocks, whatever document drew it.
 */
export function CustomerScreenGate({ route, children }: { route?: string; children?: ReactNode }) {
  const signedIn = useAuth(SIGNED_IN);
  // The navigator's own header, where the route shows one, is already a way back.
  const headerShown = useContext(HeaderShownContext);
  const invitation =
    typeof route === 'string' && Object.prototype.hasOwnProperty.call(CUSTOMER_SCREENS, route)
      ? CUSTOMER_SCREENS[route]
      : undefined;
  if (signedIn || invitation === undefined) return <>{children}</>;
  // The screen's own header is one of the blocks not drawn: the way back stays.
  return (
    <View>
      {headerShown ? null : <Link href="goBack" text="Volver" style={BACK} testID="customer-back" />}
      <GuestInvitation
        sheet={SHEET}
        text={invitation}
        testID="customer-only-guest"
        buttonTestID="customer-sign-in"
      />
    </View>
  );
}
