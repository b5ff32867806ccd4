import { useEffect } from 'react';
import type { BlockProps } from '../../ui';
import { logEvent } from './shared';

/** Block "log-event": logs its event once each time it is created; draws nothing. */
export function LogEvent(node: BlockProps<{ nameEvent?: string; params?: Record<string, unknown> }>) {
  useEffect(() => {
    logEvent(node.props?.nameEvent, node.props?.params);
    // once per block
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
