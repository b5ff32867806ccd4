import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  url: string;
  message: string;
}

export interface ShareOptions {
  dialogTitle: string;
  subject: string;
}

/** The system share sheet; rejects when the system cannot share. */
export async function shareContent(content: ShareContent, options: ShareOptions): Promise<void> {
  await Share.share(content, options);
}
