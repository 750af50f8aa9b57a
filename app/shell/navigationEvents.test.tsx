/*
 * Checks that listener lists go away with the screens that registered them. The first test opens
 * and closes a screen on a real stack and finds the emitter's tables through a spy on
 * ListenerTable.add, so it depends on the navigators using this module's emitter; the second works
 * on a bare table.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ListenerTable } from './navigationEvents';

type Routes = { Home: undefined; Details: undefined };
const Stack = createStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

/**
 * Details screens mounted at the moment; zero means the closed one has run its effect cleanups.
 */
let detailsMounted = 0;

function Details() {
  const navigation = useNavigation();
  // addListener returns its own unsubscribe, which the effect hands on as cleanup, so unmounting
  // removes the listener.
  useEffect(() => navigation.addListener('focus', () => undefined), [navigation]);
  useEffect(() => {
    detailsMounted += 1;
    return () => {
      detailsMounted -= 1;
    };
  }, []);
  return <Text>details</Text>;
}

const Home = () => <Text>home</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Each push gets a key of its own, and listeners are filed under it. It has to be read while
 * Details is open, as afterwards it is undefined.
 */
const detailsKey = () => ref.getRootState()?.routes.find((route) => route.name === 'Details')?.key;

describe('the navigators’ event emitter', () => {
  it('keeps nothing for a screen once it is closed, however many times one opens', async () => {
    // Set before the first render so that no table is missed; the spy still runs the real add.
    const add = jest.spyOn(ListenerTable.prototype, 'add');
    renderStack();
    await screen.findByText('home');
    // The contexts are the `this` of each add call, reduced here to the distinct tables.
    const tables = () => [...new Set(add.mock.contexts as ListenerTable[])];
    const listened = () => new Set(tables().flatMap((table) => table.targets()));
    const closed: string[] = [];
    for (let visit = 0; visit < 3; visit += 1) {
      await act(async () => ref.navigate('Details'));
      await screen.findByText('details');
      const key = detailsKey();
      // The navigator's tables are this module's, and they hold the open screen's listener.
      expect(key && listened().has(key)).toBe(true);
      closed.push(key as string);
      await act(async () => ref.goBack());
      // The stack keeps a closing screen until its slide ends.
      await waitFor(() => expect(detailsMounted).toBe(0));
    }
    // Comparing the leftover keys with an empty list makes a failure name them.
    expect(closed.filter((key) => listened().has(key))).toEqual([]);
  });

  it('calls a callback listening under two screens once for an event sent to all', () => {
    const table = new ListenerTable();
    const callback = jest.fn();
    table.add('state', 'a', callback);
    table.add('state', 'b', callback);
    // The flattened list is [callback, callback]; only index 1, its last place, is kept.
    expect(table.callbacks('state')).toEqual([callback]);
    table.remove('state', 'a', callback);
    expect(table.targets()).toEqual(['b']);
  });
});
