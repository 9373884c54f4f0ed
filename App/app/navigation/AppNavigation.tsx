import { NavigationContainer } from '@react-navigation/native';

import { RootStack } from './RootStack';

/** The top of the screen tree: one navigation container around the root stack. */
export function AppNavigation() {
  return (
    <NavigationContainer>
      <RootStack />
    </NavigationContainer>
  );
}
