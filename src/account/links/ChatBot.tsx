// The outside chat widget, inside the app: a blank page into which the widget's loader script
// is added. The loader is downloaded code, so the view is held to the chat service's origins.
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { getSettings, isSecureOrLoopback, type ChatSettings } from '../../engine';
import { WebPage } from '../../platform/WebPage';
import { originOf } from '../../platform/webNavigation';
import { openOutside } from './outsideAddress';

/** The page script that adds the loader's script element; id and address enter it JSON-encoded. */
export function chatLoaderScript(scriptId: string, loaderUrl: string): string {
  return (
    `(function(){var s=document.createElement("script");s.async=true;` +
    `s.id=${JSON.stringify(scriptId)};s.src=${JSON.stringify(loaderUrl)};` +
    `(document.head||document.documentElement).appendChild(s);})();\ntrue;`
  );
}

const attribute = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The same loader element as markup, for the browser's sandboxed frame. */
export function chatLoaderMarkup(scriptId: string, loaderUrl: string): string {
  return `<script async id="${attribute(scriptId)}" src="${attribute(loaderUrl)}"></script>`;
}

/** Whether the loader may run: https (plain http only on this machine) on one of the allowed origins. */
export function chatLoaderAllowed({ loaderUrl, allowedOrigins }: ChatSettings): boolean {
  const origin = originOf(loaderUrl);
  return !!origin && isSecureOrLoopback(loaderUrl) && allowedOrigins.some((o) => o.toLowerCase() === origin);
}

const leave = (url: string) => void openOutside(url);

export function ChatBot() {
  const chat = getSettings().chat;
  const view = useMemo(
    () =>
      chatLoaderAllowed(chat)
        ? {
            script: chatLoaderScript(chat.scriptId, chat.loaderUrl),
            markup: chatLoaderMarkup(chat.scriptId, chat.loaderUrl),
          }
        : null,
    [chat],
  );
  if (!view) return null;
  return (
    <WebPage
      testID="chat-bot"
      script={view.script}
      emptyPageHtml={view.markup}
      origins={chat.allowedOrigins}
      // Inner frames of other origins are blocked where the web view says which requests are inner
      // frames. On Android (react-native-webview 13.16.1) it calls every request a top frame, so such
      // a frame counts as leaving and opens outside, and it loads whatever the app decides when the
      // decision takes over 250 ms: there the web view's origin list (these origins) refuses it first.
      frames="listed"
      onLeave={leave}
      transparent
      zIndex={2}
      style={styles.chat}
    />
  );
}

const styles = StyleSheet.create({ chat: { flex: 1 } });
