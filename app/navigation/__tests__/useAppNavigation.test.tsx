import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let go: ReturnType<typeof useAppNavigation> | undefined;

function Probe() {
  const navigation = useAppNavigation();
  useEffect(() => {
    go = navigation;
  });
  return null;
}

describe('useAppNavigation', () => {
  it('goes back to a route the stack already holds, with the new parameters, instead of adding a copy', async () => {
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="A" component={Probe} />
          <Stack.Screen name="B" component={Probe} />
          <Stack.Screen name="C" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('B', { n: 1 }));
    await act(async () => ref.navigate('C'));
    await act(async () => go?.navigate('B' as never, { n: 2 }));
    const state = ref.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['A', 'B']);
    expect(ref.getCurrentRoute()?.params).toEqual({ n: 2 });
  });
});
