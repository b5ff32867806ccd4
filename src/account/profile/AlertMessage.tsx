import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStateMachine, useStyleguide, useUI, sameData } from '../../engine';
import { Text, useStyles, type BlockProps } from '../../ui';

/** How long a profile-edit outcome stays on the screen. */
export const ALERT_MS = 3000;

type EditOutcome = { ok?: string; error?: string } | null;

/** The success box the modal layer shows. */
export function AlertProfile({ text, style }: { text: string; style?: string }) {
  const sheet = useStyles(style);
  const icons = (useStyleguide().sharedComponents?.icons ?? {}) as Record<string, React.ComponentType>;
  const Icon = Object.prototype.hasOwnProperty.call(icons, 'IconAlertVerification')
    ? icons.IconAlertVerification
    : undefined;
  return (
    <View style={sheet.containerAlertProfile} testID="alert-profile">
      {Icon ? <Icon /> : null}
      <Text style={sheet.textAlertProfile}>{text}</Text>
    </View>
  );
}

/**
 * Block "alert-message": the outcome of a profile edit for 3 s, a success in the modal layer, a
 * failure inline; then "RESET_PROFILE". A new outcome is a new value of `editProfile`, so an
 * error after a success shows, and an identical repeat does not.
 */
function AlertMessageBlock(node: BlockProps<{ style?: string }>) {
  const style = node.props?.style;
  const sheet = useStyles(style);
  const { getData, send } = useStateMachine();
  const { openModal, closeModal } = useUI();
  const navigation = useContext(NavigationContext);
  const outcome = (getData('authentication')?.context?.editProfile ?? null) as EditOutcome;
  const key = outcome === null ? '' : JSON.stringify(outcome);
  // The outcome whose 3 s are over: its inline text no longer shows.
  const [expired, setExpired] = useState<string | null>(null);
  const [drawnKey, setDrawnKey] = useState(key);
  if (drawnKey !== key) {
    // A new outcome (the same text again after a reset included) starts its own 3 s.
    setDrawnKey(key);
    setExpired(null);
  }
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    if (key === '' || !outcome) return;
    if (outcome.ok) openModal?.({ content: <AlertProfile text={outcome.ok} style={style} /> });
    const focused = navigation?.isFocused() ?? true;
    // The timer outlives the block: the layer still closes and the outcome is still cleared.
    setTimeout(() => {
      closeModal?.();
      if (live.current) setExpired(key);
      if (focused) send('authentication', 'RESET_PROFILE');
    }, ALERT_MS);
    // a new outcome value only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const inline = !outcome?.ok && outcome?.error && expired !== key ? outcome.error : '';
  if (!inline) return null;
  const errorStyles = (sheet.errorStyles ?? {}) as { container?: object; text?: object };
  return (
    <View style={errorStyles.container} testID="alert-message-error">
      <Text style={errorStyles.text}>{inline}</Text>
    </View>
  );
}

export const AlertMessage = React.memo(AlertMessageBlock, sameData);
AlertMessage.displayName = 'AlertMessage';
