// What a screen shows in place of its page (a web view) while the page loads and when it cannot be
// shown: the kit's loader on white, or a line of text with a retry.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { Loader } from './Loader';

export const PAGE_RETRY = 'Reintentar';

export function PageLoading() {
  return (
    <View style={styles.loading}>
      <Loader color="#DD1E2F" size="large" />
    </View>
  );
}

export interface PageNoticeProps {
  text: string;
  onRetry: () => void;
  testID?: string;
  /** The retry's testID. */
  retryTestID?: string;
  /** The screen's own classes, where its style set has them, over the notice's look. */
  look?: {
    container?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
    retry?: StyleProp<ViewStyle>;
    retryText?: StyleProp<TextStyle>;
  };
}

export function PageNotice({ text, onRetry, testID, retryTestID, look }: PageNoticeProps) {
  return (
    <View style={[styles.notice, look?.container]} testID={testID}>
      <Text style={[styles.text, look?.text]}>{text}</Text>
      <Button style={look?.retry ?? styles.retry} onPress={onRetry} testID={retryTestID}>
        <Text style={look?.retryText ?? styles.retryText}>{PAGE_RETRY}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  notice: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: '#DD1E2F',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
  },
  retryText: { color: 'white' },
});
