import isEqual from 'lodash/isEqual';
import { memo, useState } from 'react';
import { useScreenFocus, type BlockProps } from '../../ui';
import { useMachineContext } from '../machineContext';

/**
 * Block "alcohol-modal": opens the age check when the machine named by `context_machine` turns
 * `showAlcoholModal` true while the screen has focus (or holds it true at mount in focus).
 * The age check's own modal is not part of the app yet: while it is missing, the open state is
 * kept and nothing is drawn.
 */
function AlcoholModalBlock(node: BlockProps<{ context_machine?: string; style?: string }>) {
  const flag = Boolean(useMachineContext(node.props?.context_machine).showAlcoholModal);
  const focused = useScreenFocus();
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  const [, setOpen] = useState(false);
  if (flag !== seen) {
    setSeen(flag);
    if (flag && focused) setOpen(true);
  }
  return null;
}

export const AlcoholModal = memo(AlcoholModalBlock, isEqual);
