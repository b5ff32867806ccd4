// The home's banners under a real navigator: an href from the document that is no path of the
// app (and no outside address) leads nowhere and warns, instead of raising in the press.
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text, View } from 'react-native';
import { StyleguideProvider } from '../../engine';
import { analytics } from '../../platform/analytics';
import { BannerCarousel } from '../../ui';
import { AnimatedPressable } from './AnimatedPressable';

// One page per banner is all the carousel's library has to do here.
jest.mock('react-native-reanimated-carousel', () => ({
  // Calls `renderItem` for the whole list at once, with no layout or gestures, so "banner-0" can
  // be found right after the draw.
  Carousel: (props: {
    data: unknown[];
    renderItem: (p: { item: unknown; index: number }) => React.ReactNode;
  }) => props.data.map((item, index) => props.renderItem({ item, index })),
}));

const Stack = createNativeStackNavigator();
/**
 * Gives the navigator the paths it can resolve: "/other" leads to the screen "other", which the
 * first test relies on.
 */
const linking = { prefixes: [], config: { screens: { start: 'start', other: 'other' } } };

/**
 * Prints the navigator's route names above the pressable, so a test can read the stack as text:
 * "start" at rest, "start,other" after a push.
 */
function Start({ children }: { children: React.ReactNode }) {
  const names = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  return (
    <>
      <Text testID="stack">{names}</Text>
      {children}
    </>
  );
}

/**
 * Mounts the pressable inside a real navigator with two screens, so a press goes through the
 * library's own link handling instead of a stub.
 */
const draw = (pressable: React.ReactNode) =>
  render(
    <StyleguideProvider config={{ theme: {}, styles: {}, sharedComponents: { ui: { default: View } } }}>
      <NavigationContainer linking={linking}>
        <Stack.Navigator initialRouteName="start">
          <Stack.Screen name="start">{() => <Start>{pressable}</Start>}</Stack.Screen>
          <Stack.Screen name="other">{() => <Text>otra pantalla</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </StyleguideProvider>,
  );

/**
 * Rows of name, builder and the testID to press. Both kinds of banner run through the same cases,
 * which holds them to one link rule.
 */
const PRESSABLES: [string, (href: string) => React.ReactNode, string][] = [
  [
    'pressable banner',
    (href) => (
      <AnimatedPressable testID="press" href={href}>
        <View />
      </AnimatedPressable>
    ),
    'press',
  ],
  [
    'carousel banner',
    (href) => <BannerCarousel props={{ items: [{ imgUrl: 'https://img.test/home/a.jpg', href }] }} />,
    'banner-0',
  ],
];

describe.each(PRESSABLES)('%s under a navigator', (_name, pressable, testID) => {
  let warn: jest.SpyInstance;
  let logged: jest.SpyInstance;
  let open: jest.SpyInstance;
  // Stubs opening addresses and logging, and silences the warning while counting it; the spies are
  // new for each test, so call counts start at zero.
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    logged.mockRestore();
    open.mockRestore();
  });

  it('a path opens its screen', async () => {
    await draw(pressable('/other'));
    await fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText('otra pantalla')).toBeTruthy();
  });

  // None of these is an app path: a script scheme, a word without a leading slash, a word that
  // merely begins with "http", and a path spoiled by its leading space.
  it.each(['javascript:alert(1)', 'plp', 'httpdocs/ofertas', ' /other'])(
    '"%s" does nothing and warns',
    async (href) => {
      await draw(pressable(href));
      await fireEvent.press(await screen.findByTestId(testID));
      // The stack text still reading "start" shows that no screen was pushed.
      expect(screen.getByTestId('stack').props.children).toBe('start');
      // Nor does an address that merely starts with "http" leave the app.
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // The warning must not quote the href. The comparison uses the trimmed form, so " /other" is
      // caught even if the message had dropped the space.
      expect(String(warn.mock.calls[0])).not.toContain(href.trim());
    },
  );
});
