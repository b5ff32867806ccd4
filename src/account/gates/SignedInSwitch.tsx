import React from 'react';
import { SIGNED_IN, useAuth, useChildren, type BlockNode } from '../../engine';

interface SwitchNode {
  children?: BlockNode[];
  childrenSignOut?: BlockNode[];
}

/** The node's `children` for a signed-in user, its `childrenSignOut` for a guest, nothing around them. */
function SignedInSwitch(node: SwitchNode) {
  const signedIn = useAuth(SIGNED_IN);
  const children = useChildren(node);
  const signedOut = useChildren({ children: node.childrenSignOut });
  return <>{signedIn ? children : signedOut}</>;
}

/** Block "my-profile-options". */
export const MyProfileOptions = (node: SwitchNode) => <SignedInSwitch {...node} />;
/** Block "container-cart". */
export const ContainerCart = (node: SwitchNode) => <SignedInSwitch {...node} />;
/** Block "container-location". */
export const ContainerGeo = (node: SwitchNode) => <SignedInSwitch {...node} />;
