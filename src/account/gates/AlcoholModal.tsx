import isEqual from 'lodash/isEqual';
import { memo, useState } from 'react';
import { AlcoholModalComponent } from '../../catalogue';
import { useScreenFocus, type BlockProps } from '../../ui';
import { useMachineContext } from '../machineContext';

/**
 * Block "alcohol-modal": opens the age check when the machine named by `context_machine` turns
 * `showAlcoholModal` true while the screen has focus (or holds it true at mount in focus).
 * The gate itself sends "SHOW_ALCOHOL_MODAL" back when it closes on the lists and the home.
 */
function AlcoholModalBlock(node: BlockProps<{ context_machine?: string; style?: string }>) {
  const flag = Boolean(useMachineContext(node.props?.context_machine).showAlcoholModal);
  const focused = useScreenFocus();
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  const [open, setOpen] = useState(false);
  if (flag !== seen) {
    setSeen(flag);
    if (flag && focused) setOpen(true);
  }
  return (
    <AlcoholModalComponent
      showModalAlcohol={open}
      setShowModalAlcohol={setOpen}
      style={node.props?.style}
    />
  );
}

export const AlcoholModal = memo(AlcoholModalBlock, isEqual);
