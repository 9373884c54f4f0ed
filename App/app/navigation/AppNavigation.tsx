import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { appNavigation } from './appNavigation';
import { RootStack } from './RootStack';

/**
 * The top of the screen tree: one navigation container around the root stack. Its ref is what
 * workers move the app with (through the navigation service in their context).
 */
export function AppNavigation() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    appNavigation.bind({
      isReady: () => ref.isReady(),
      // Route names are checked by the navigators themselves; workers only know them as texts.
      navigate: (route, params) => (ref.navigate as (name: string, params?: object) => void)(route, params),
    });
    return () => appNavigation.bind(null);
  }, [ref]);
  return (
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>
  );
}
