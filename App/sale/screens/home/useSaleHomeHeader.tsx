import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { headerTitleStyle } from '../../../ui/themes';
import { ExitSaleModeButton } from '../../components/ExitSaleModeButton';
import { ScanButton } from '../../components/ScanButton';

/** The phone sale home's header: no title, the way out on the left and the give-point scan on the right. */
export function useSaleHomeHeader(): NavigationProp<ParamListBase> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerTitleStyle,
      headerShown: true,
      title: '',
      headerLeft: () => <ExitSaleModeButton />,
      headerRight: () => <ScanButton navigation={navigation} />,
    });
  }, [navigation]);
  return navigation;
}
