// What follows a selection once its order-form update has ended: on success the saved-changes
// banner for a moment, then "/home"; on failure the error card, and the customer stays.
import React, { useEffect, useRef } from 'react';
import { useCommons, useUI } from '../../engine';
import { CardMessage } from './CardMessage';
import { MESSAGES } from './results';
import { useLatest } from './useLatest';

/** How long the banner stays before the home screen opens. */
export const BANNER_MS = 1500;

export function useSelectionOutcome(
  finished: number,
  submitFailed: boolean,
  setBanner: (on: boolean) => void,
  cardStyle?: Record<string, any>,
) {
  const { Navigation } = useCommons();
  const { openModal } = useUI();
  const seen = useRef(finished);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const linkTo = useLatest(Navigation.linkTo);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (finished !== seen.current) {
      seen.current = finished;
      if (submitFailed) {
        setBanner(false);
        openModal?.({
          content: React.createElement(CardMessage, {
            error: true,
            text: MESSAGES.selectFailed,
            style: cardStyle,
          }),
        });
      } else {
        setBanner(true);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          setBanner(false);
          linkTo.current('/home');
        }, BANNER_MS);
      }
    }
    // Only the end of a submit matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finished]);
}
