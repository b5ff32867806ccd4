import { useEffect, useRef } from 'react';
import type { PromotionParams } from '../../ui';
import { logEvent } from './shared';

/**
 * Holds back the impressions of a section's images until the section itself has been on the
 * screen: images seen before that go out together when it is, later ones one by one. Losing the
 * screen's focus drops what is pending and forgets the sighting.
 */
export function useImpressionBuffer(focused: boolean, enabled: boolean | undefined) {
  const pending = useRef<PromotionParams[]>([]);
  const seen = useRef(false);

  useEffect(() => {
    if (focused) return;
    pending.current = [];
    seen.current = false;
  }, [focused]);

  return {
    image(params: PromotionParams | null) {
      if (!enabled || !params) return;
      if (seen.current) logEvent('view_promotion', { ...params });
      else pending.current.push(params);
    },
    section(visible: boolean) {
      if (visible) {
        const out = pending.current;
        pending.current = [];
        for (const params of out) logEvent('view_promotion', { ...params });
      }
      seen.current = true;
    },
  };
}
