import React, { createContext, useCallback, useContext, useMemo, useReducer } from 'react';
import { ToolboxUIContext } from '../hooks';

export interface ModalState {
  displayModal: boolean;
  modalContent: React.ReactNode | null;
}

export type ModalAction =
  { type: 'OPEN_MODAL'; payload: { content: React.ReactNode } } | { type: 'CLOSE_MODAL' };

export interface UIValue extends ModalState {
  openModal?: (args: { content: React.ReactNode }) => void;
  closeModal?: () => void;
}

export const initialModalState: ModalState = { displayModal: false, modalContent: null };

export function modalReducer(state: ModalState, action: ModalAction | { type: string }): ModalState {
  switch (action.type) {
    case 'OPEN_MODAL':
      return {
        displayModal: true,
        modalContent: (action as { payload: { content: React.ReactNode } }).payload.content,
      };
    case 'CLOSE_MODAL':
      // The content stays until the next opening, so the fade-out still shows it.
      return { ...state, displayModal: false };
    default:
      return state;
  }
}

export const UIContext = createContext<UIValue>(initialModalState);

export function UIProvider({ children }: { children?: React.ReactNode }) {
  const [state, dispatch] = useReducer(modalReducer, initialModalState);
  const openModal = useCallback(
    ({ content }: { content: React.ReactNode }) => dispatch({ type: 'OPEN_MODAL', payload: { content } }),
    [],
  );
  const closeModal = useCallback(() => dispatch({ type: 'CLOSE_MODAL' }), []);
  const value = useMemo(() => ({ ...state, openModal, closeModal }), [state, openModal, closeModal]);
  // `UI` of useCommons inside the screen's layout opens and closes this same layer.
  const toolbox = useMemo(() => ({ openModal, closeModal }), [openModal, closeModal]);
  return (
    <UIContext.Provider value={value}>
      <ToolboxUIContext.Provider value={toolbox}>{children}</ToolboxUIContext.Provider>
    </UIContext.Provider>
  );
}

/** The modal layer of the screen being drawn: closed and without functions outside one. */
export function useUI(): UIValue {
  return useContext(UIContext);
}
