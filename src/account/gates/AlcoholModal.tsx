import { memo, useEffect, useState } from 'react';
import { AlcoholModalComponent } from '../../catalogue';
import { useCommons, sameData } from '../../engine';
import { useScreenFocus, type BlockProps } from '../../ui';
import { useMachineContext } from '../machineContext';

/**
 * Block "alcohol-modal": opens the age check when the machine named by `context_machine` turns
 * `showAlcoholModal` true (a buy button's press) while the screen has focus. A flag already set
 * when the block first shows was left by a press elsewhere: it opens nothing and is cleared, so
 * that the next press opens the gate. The gate itself sends "SHOW_ALCOHOL_MODAL" back when it
 * closes on the lists and the home.
 */
function AlcoholModalBlock(node: BlockProps<{ context_machine?: string; style?: string }>) {
  const machineName = node.props?.context_machine;
  const flag = Boolean(useMachineContext(machineName).showAlcoholModal);
  const { StateMachine } = useCommons();
  const focused = useScreenFocus();
  const [seen, setSeen] = useState(flag);
  const [open, setOpen] = useState(false);
  const [stale] = useState(flag && focused);
  useEffect(() => {
    if (stale && machineName) StateMachine.send(machineName, 'SHOW_ALCOHOL_MODAL');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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

export const AlcoholModal = memo(AlcoholModalBlock, sameData);
