/*
 * Drives lazyScreen through a real navigation container: once with the web loader, which imports a
 * screen when its route is drawn or preloaded, and once with the phones' loader, which imports as
 * soon as the wrapper is made. Each test usually passes in a load function whose promises it
 * settles by hand, opens the Later route from Home, and then looks at the text drawn, the focused
 * route and the number of load calls. A failed import must end on NoConnection inside ErrorsStack,
 * while an error thrown by the screen itself must reach RootBoundary.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

// The web loader itself; every other test gets the phones' eager one (jest.setup.ts).
const { lazyScreen } = jest.requireActual(
  '@/navigation/lazyScreen.tsx',
) as typeof import('@/navigation/lazyScreen');
/**
 * The jest setup replaces the module for every test, so both variants are taken by file name with
 * requireActual.
 */
const phones = jest.requireActual(
  '@/navigation/lazyScreen.native.tsx',
) as typeof import('@/navigation/lazyScreen');

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The Promise executor runs synchronously, so resolve and reject are already assigned when the
 * function returns. That is what makes the "!" on their declarations sound.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type LaterModule = { Later: ComponentType };
const Later = () => <Text>later screen</Text>;

/** A loader whose every call waits for the test to settle it. */
function controlledLoader() {
  // Holds one entry per load call, in call order: calls[0] is the first fetch, calls[1] the retry.
  // Reading an index before that fetch has started gives undefined, so a test must open or preload
  // the route first.
  const calls: Deferred<LaterModule>[] = [];
  const load = jest.fn(() => {
    const call = deferred<LaterModule>();
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

/**
 * The text "back" is reserved as a target and pops the current route; any other text is taken as a
 * route name.
 */
function Link({ to, label }: { to: string; label: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => (to === 'back' ? navigation.goBack() : navigation.navigate(to))}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
const Errors = createNativeStackNavigator();
const Home = () => <Link to="Later" label="open later" />;
const NoConnection = () => (
  <>
    <Text>no connection</Text>
    <Link to="back" label="back" />
  </>
);
/**
 * NoConnection is the only screen of this nested stack, so going back from it leaves ErrorsStack
 * altogether and shows the route beneath.
 */
function ErrorsStack() {
  return (
    <Errors.Navigator screenOptions={{ headerShown: false }}>
      <Errors.Screen name="NoConnection" component={NoConnection} />
    </Errors.Navigator>
  );
}

/**
 * Stands above the container and catches what nothing below it handles. Its "service interrupted"
 * text tells a test that an error escaped the lazy wrapper. It never resets failed, so after one
 * error the whole tree stays replaced.
 */
class RootBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>service interrupted</Text> : this.props.children;
  }
}

/**
 * Every tree mounts the shared navigationRef, which lets tests read the focused route and move
 * without pressing anything. The names Later and ErrorsStack must match what the links and the
 * failure path navigate to.
 */
async function renderApp(LaterRoute: ComponentType) {
  await render(
    <RootBoundary>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Later" component={LaterRoute} />
          <Stack.Screen name="ErrorsStack" component={ErrorsStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootBoundary>,
  );
}

/**
 * Gives the deepest focused route, so it reads NoConnection rather than ErrorsStack.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('lazyScreen on the web', () => {
  // React reports every error a boundary catches.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the kit loader until the chunk arrives, then the screen, and fetches it only once', async () => {
    const { load, calls } = controlledLoader();
    await renderApp(lazyScreen(load, 'Later'));
    // Registering the route and drawing Home must not fetch: the import waits for the first visit.
    expect(load).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('open later'));
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    expect(screen.queryByText('later screen')).toBeNull();

    // The async act lets the promise callbacks and the render they cause finish before the next
    // expectation.
    await act(async () => calls[0].resolve({ Later }));
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();

    // Going back unmounts the screen, so the second open proves that the loaded component is kept
    // outside the mounted route: it draws with no second fetch.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByText('open later'));
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens NoConnection when the chunk fails, and fetches it again when the route is shown again', async () => {
    const { load, calls } = controlledLoader();
    await renderApp(lazyScreen(load, 'Later'));
    await fireEvent.press(screen.getByText('open later'));
    await act(async () => calls[0].reject(new Error('Loading module /later.js failed.')));

    expect(screen.getByText('no connection')).toBeTruthy();
    expect(currentRoute()).toBe('NoConnection');
    expect(load).toHaveBeenCalledTimes(1);

    // Still offline: the second attempt fails the same way, never the root boundary's screen.
    await fireEvent.press(screen.getByText('back'));
    // Back pops ErrorsStack and uncovers the same Later route, which was left in the stack. Being
    // shown again is enough to start the second fetch.
    expect(currentRoute()).toBe('Later');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].reject(new Error('offline')));
    expect(currentRoute()).toBe('NoConnection');
    // A rejected import must not be thrown up the tree on the retry either, or the boundary would
    // replace the whole app for good.
    expect(screen.queryByText('service interrupted')).toBeNull();

    await fireEvent.press(screen.getByText('back'));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve({ Later }));
    expect(currentRoute()).toBe('Later');
    expect(screen.getByText('later screen')).toBeTruthy();
  });

  it('opens the route again from elsewhere after a failure: a new visit loads it', async () => {
    const { load, calls } = controlledLoader();
    await renderApp(lazyScreen(load, 'Later'));
    await fireEvent.press(screen.getByText('open later'));
    await act(async () => calls[0].reject(new Error('offline')));
    // Leaves the failed route behind (NoConnection, then Home) and opens it anew.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await fireEvent.press(screen.getByText('open later'));
    // The failure must not be remembered by the wrapper: this is a new Later route, so only a
    // fresh call can bring the screen.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Later }));
    expect(screen.getByText('later screen')).toBeTruthy();
  });

  it('fetches ahead with preload: the first open draws the screen with no loader', async () => {
    const { load, calls } = controlledLoader();
    const LaterRoute = lazyScreen(load, 'Later');
    await renderApp(LaterRoute);
    // Two calls before the import settles must share one fetch, hence the single load call
    // expected below.
    LaterRoute.preload();
    LaterRoute.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ Later }));
    // The list asks again each time its cards come back: a fetched screen is left as it is.
    expect(() => LaterRoute.preload()).not.toThrow();

    await fireEvent.press(screen.getByText('open later'));
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed preload: the open fetches again, and NoConnection shows only if that fails', async () => {
    const { load, calls } = controlledLoader();
    const LaterRoute = lazyScreen(load, 'Later');
    await renderApp(LaterRoute);
    LaterRoute.preload();
    await act(async () => calls[0].reject(new Error('offline')));
    // Nobody asked to see the screen yet, so a failed preload stays silent and leaves the user on
    // Home.
    expect(currentRoute()).toBe('Home');

    await fireEvent.press(screen.getByText('open later'));
    expect(load).toHaveBeenCalledTimes(2);
    // The loader shows here because the open started a second fetch instead of reusing the
    // rejected promise.
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    await act(async () => calls[1].resolve({ Later }));
    expect(screen.getByText('later screen')).toBeTruthy();
  });

  it('leaves a screen that fails while drawing to the root boundary', async () => {
    const Broken = () => {
      throw new Error('render failure');
    };
    // The import itself succeeds and only the drawing throws. This separates the two failures:
    // NoConnection is for a chunk that did not arrive, not for a fault in the screen.
    await renderApp(lazyScreen(() => Promise.resolve({ Later: Broken }), 'Later'));
    await fireEvent.press(screen.getByText('open later'));
    // An empty act gives the already resolved import time to settle and the screen time to render.
    await act(async () => undefined);
    expect(screen.getByText('service interrupted')).toBeTruthy();
    expect(screen.queryByText('no connection')).toBeNull();
  });
});

describe('lazyScreen on phones', () => {
  it('imports when the wrapper is made and draws the screen without the loader', async () => {
    const load = jest.fn(() => Promise.resolve({ Later }));
    const LaterRoute = phones.lazyScreen(load, 'Later');
    // The count is checked before anything is rendered, so the import can only come from making
    // the wrapper.
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the import settle first; without this wait the route could still be drawn behind the
    // loader.
    await act(async () => undefined);
    await renderApp(LaterRoute);
    await fireEvent.press(screen.getByText('open later'));
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });

  // The early import does not remove the waiting state: opening the route while the promise is
  // pending still needs the loader.
  it('waits behind the loader when drawn before the import has settled', async () => {
    const { load, calls } = controlledLoader();
    await renderApp(phones.lazyScreen(load, 'Later'));
    await fireEvent.press(screen.getByText('open later'));
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    await act(async () => calls[0].resolve({ Later }));
    expect(screen.getByText('later screen')).toBeTruthy();
  });
});
