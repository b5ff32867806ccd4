// The kit link under a real navigator: where its href leads, and what it does with one that
// leads nowhere in the app.
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Link } from '.';

const Stack = createNativeStackNavigator();
const linking = { prefixes: [], config: { screens: { start: 'start', other: 'other' } } };

function Start({ href }: { href: string }) {
  const names = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  return (
    <>
      <Text testID="stack">{names}</Text>
      <Link href={href} text="Ir" />
    </>
  );
}

const draw = (href: string) =>
  render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="start">
        <Stack.Screen name="start">{() => <Start href={href} />}</Stack.Screen>
        <Stack.Screen name="other">{() => <Text>otra pantalla</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('Link under a navigator', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('a path opens its screen', async () => {
    await draw('/other');
    await fireEvent.press(screen.getByText('Ir'));
    expect(await screen.findByText('otra pantalla')).toBeTruthy();
  });

  // A document may carry any text as href; none of these is a path of the app.
  it.each<any>(['javascript:alert(1)', 'plp', 'https://example.com/x', ' /other', 7])(
    '"%s" without external_url does nothing and warns',
    async (href) => {
      await draw(href);
      await fireEvent.press(screen.getByText('Ir'));
      expect(screen.getByTestId('stack').props.children).toBe('start');
      expect(screen.queryByText('otra pantalla')).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      // Nothing of the document's text reaches the console.
      if (typeof href === 'string') expect(String(warn.mock.calls[0])).not.toContain(href.trim());
    },
  );
});
