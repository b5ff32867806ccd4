import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type FlexStyle,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface GridProps {
  container?: boolean;
  direction?: FlexStyle['flexDirection'];
  flex?: number;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  mode?: string;
  styles?: Record<string, any>;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  horizontal?: boolean;
  testID?: string;
  children?: React.ReactNode;
  /** The scroll area of "scroll-view" mode (the "grid" block gives one that watches impressions). */
  ScrollArea?: React.ComponentType<ScrollViewProps>;
}

/** Drops fields that were not given, so a style part may supply them. */
const given = (style: Record<string, unknown>): ViewStyle =>
  Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) as ViewStyle;

export function gridStyles({ direction, flex, justifyContent, alignItems, styles }: GridProps) {
  const sheet = styles ?? {};
  return {
    container: {
      ...given({ flexDirection: direction, justifyContent, alignItems }),
      flex: 1,
      ...sheet.gridContainer,
    },
    item: { ...given({ justifyContent, alignItems, flex }), ...sheet.gridItem },
  } as { container: ViewStyle; item: ViewStyle };
}

// Phones resize nothing for the keyboard, so the scroll area moves out of its way; the browser
// resizes the page itself, so on the web the avoiding container is a plain one.
const AVOIDING =
  Platform.OS === 'ios'
    ? { behavior: 'padding' as const, keyboardVerticalOffset: 0 }
    : { behavior: 'height' as const, keyboardVerticalOffset: 25 };

export function KeyboardAvoiding({
  style,
  behavior,
  keyboardVerticalOffset,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  behavior?: 'padding' | 'height' | 'position';
  keyboardVerticalOffset?: number;
  testID?: string;
  children?: React.ReactNode;
}) {
  if (Platform.OS === 'web') {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** A flex container, or in "scroll-view" mode a keyboard-avoiding scroll area. */
export function Grid(props: GridProps) {
  const { container, mode = 'view', styles, horizontal, testID, children, ScrollArea = ScrollView } = props;
  const { showsVerticalScrollIndicator = false, showsHorizontalScrollIndicator = false } = props;
  const computed = gridStyles(props);
  if (mode === 'scroll-view') {
    return (
      <KeyboardAvoiding style={computed.container} {...AVOIDING} testID={testID}>
        <ScrollArea
          style={styles?.scrollViewStyles}
          contentContainerStyle={styles?.scrollContentContainerStyle}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
          horizontal={horizontal}
        >
          {children}
        </ScrollArea>
      </KeyboardAvoiding>
    );
  }
  return (
    <View style={container ? computed.container : computed.item} testID={testID}>
      {children}
    </View>
  );
}
