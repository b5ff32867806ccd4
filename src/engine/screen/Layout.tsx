import React from 'react';
import { ModalComponent } from './ModalComponent';
import { UIProvider } from './UIProvider';

/** A screen's blocks with its modal layer drawn after them. */
export function Layout({ children }: { children?: React.ReactNode }) {
  return (
    <UIProvider>
      {children}
      <ModalComponent />
    </UIProvider>
  );
}
