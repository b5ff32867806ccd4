import { createContext } from 'react';

/**
 * The colour a link's style set gives the icons inside it (its `icon` part's `color`): icons
 * drawn white for dark grounds then show on a white header.
 */
export const IconTint = createContext<string | undefined>(undefined);
