/*
 * Exercises the navigate helper and the navigationRef it works on, first with no container mounted
 * and then inside a small app with a nested errors stack. A call made too early must be dropped,
 * not queued; after mounting, navigate must reach nested screens and return to a route already in
 * the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigationRef';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Maintenance = () => <Text>maintenance</Text>;
const NoConnection = () => <Text>no connection</Text>;

function ErrorsStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Maintenance" component={Maintenance} />
      <Inner.Screen name="NoConnection" component={NoConnection} />
    </Inner.Navigator>
  );
}

/**
 * Mounting the container is what makes navigationRef ready, so tests of the early case call
 * navigate before this.
 */
async function renderApp() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ErrorsStack" component={ErrorsStack} />
        <Stack.Screen name="Notifications" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigate', () => {
  it('drops a navigation asked for before the container is ready, for good', async () => {
    expect(() => navigate('ErrorsStack', { screen: 'Maintenance' })).not.toThrow();
    await renderApp();
    // Home still showing after the mount proves that the early request was not kept and replayed.
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('maintenance')).toBeNull();
  });

  it('makes no navigation call before the container is ready', () => {
    // Spies on the ref itself, because the absence of a throw does not show whether a call was
    // attempted.
    const call = jest.spyOn(navigationRef, 'navigate');
    navigate('ErrorsStack', { screen: 'Maintenance' });
    expect(call).not.toHaveBeenCalled();
    call.mockRestore();
  });

  it('reaches a nested screen once the container is ready', async () => {
    await renderApp();
    // act applies the state change before the screen is queried.
    await act(async () =>
      navigate('ErrorsStack', { screen: 'NoConnection', params: { from: 'VelantriaPublishments' } }),
    );
    expect(screen.getByText('no connection')).toBeTruthy();
    // The params must arrive at the nested screen, not stop at ErrorsStack.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NoConnection',
      params: { from: 'VelantriaPublishments' },
    });
  });

  it('goes back to a route already in the stack instead of pushing a copy', async () => {
    await renderApp();
    await act(async () => navigate('ErrorsStack', { screen: 'Maintenance' }));
    await act(async () => navigate('Notifications'));
    await act(async () => navigate('ErrorsStack', { screen: 'NoConnection' }));
    // Pushing a copy would give Home, ErrorsStack, Notifications, ErrorsStack. Two names show that
    // Notifications was popped and the existing ErrorsStack reused.
    const names = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(names).toEqual(['Home', 'ErrorsStack']);
  });
});
