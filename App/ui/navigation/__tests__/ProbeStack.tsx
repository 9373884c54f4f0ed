// The navigation that screen tests mount a screen in: a real stack whose other routes are probes.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

const Stack = createNativeStackNavigator();

/** A route the screen under test may open: it shows its name and the parameters it was given, and goes back. */
function Probe({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: { goBack(): void } }) {
  return (
    <Pressable testID={`probe.${route.name}.back`} onPress={() => navigation.goBack()}>
      <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

export interface ProbeStackProps {
  name: string;
  Screen: ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType<object>;
  initialParams?: object;
  /** Routes the screen may open; each shows a probe. */
  routes?: readonly string[];
  /** Probes under the screen, the first at the bottom, so that it can go back. */
  below?: readonly string[];
}

/** `Screen` as the top route of a real stack, with probes below it and for the routes it may open. */
export function ProbeStack({ name, Screen, initialParams, routes = [], below = [] }: ProbeStackProps) {
  const probes = (names: readonly string[]) => names.map((route) => <Stack.Screen key={route} name={route} component={Probe} />);
  const screen = <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={below.length ? undefined : initialParams} />;
  if (below.length === 0) {
    return (
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name}>
          {screen}
          {probes(routes)}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return (
    <NavigationContainer initialState={{ index: below.length, routes: [...below.map((route) => ({ name: route })), { name, params: initialParams }] }}>
      <Stack.Navigator>
        {probes(below)}
        {screen}
        {probes(routes)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
