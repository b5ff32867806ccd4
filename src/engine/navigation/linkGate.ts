// Links followed while the signed-in answer is changing. An action that signs the user in or
// out navigates inside the same `send`, before the tree of the new answer is drawn: resolved
// against the tree on screen, a link to "/walkthrough" after sign-out would find no such route.
import { createContext } from 'react';

export interface LinkGate {
  /**
   * Takes the link when the tree on screen is about to be replaced (the machine's answer differs
   * from the drawn one); the link then opens once the new tree is drawn. False: follow it now.
   */
  defer(href: string): boolean;
}

export const LinkGateContext = createContext<LinkGate | null>(null);
