// The error card of a store submission that failed, shown wherever a store is confirmed (the
// finder and the pickup map), once per ended submission.
import React, { useEffect, useRef } from 'react';
import { useUI } from '../../engine';
import { CardMessage, cardFace } from '../book/CardMessage';
import { MESSAGES } from '../book/results';
import type { SubmitStore } from './useSubmitStore';

export function useStoreFailureCard(
  { failed, ended }: Pick<SubmitStore, 'failed' | 'ended'>,
  style?: object,
) {
  const { openModal } = useUI();
  const seen = useRef(ended);
  useEffect(() => {
    if (ended === seen.current) return;
    seen.current = ended;
    if (!failed) return;
    openModal?.({
      content: (
        <CardMessage
          error
          text={failed === 'save' ? MESSAGES.saveFailed : MESSAGES.selectFailed}
          style={cardFace(style)}
        />
      ),
    });
    // Only the end of a submission matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended]);
}
