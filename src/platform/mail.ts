// The device's mail application, opened at its inbox.
import { openInbox } from 'react-native-email-link';

/** Opens the mail application's inbox (a chooser when there are several); false when none opens. */
export async function openMailInbox(): Promise<boolean> {
  try {
    await openInbox({ title: 'Abrir correo', cancelLabel: 'Cancelar' });
    return true;
  } catch {
    return false;
  }
}
