/*
 * Lets the user pick one of two sale layouts from pictures and stores the pick in the printer
 * configuration. A tap on a picture changes only the local isLeftMenu flag, and the Set button
 * turns that flag into an analytics event and a configuration update. Until Set is pressed nothing
 * leaves the component, so a pick that is not confirmed is lost on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useDeviceServices } from '../../../core/platform';
import { PrinterConfigActions, PrinterConfigSelectors, type PrinterConfigState } from '../../../printing';
import { ActionButton, TouchableWrapper } from '../../../ui/components/buttons';
import { Colors, Fonts, Images, Metrics } from '../../../ui/themes';

/**
 * Names just the one slice read here, so the selector compiles against this small shape instead of
 * the whole store type.
 */
type WithPrinterConfig = Readonly<{ printerConfig: PrinterConfigState }>;

/**
 * The phone's layout chooser, shown until a layout is set. It never navigates: the stored
 * setting makes the sale stack put the chosen layout in its place.
 */
export function ChooseSaleModeScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { AnalyticsService } = useDeviceServices();
  const configure = useSelector((state: WithPrinterConfig) => PrinterConfigSelectors.getConfigure(state));
  // The left layout starts out marked, so pressing Set without touching a picture stores
  // leftCategory as true.
  const [isLeftMenu, setLeftMenu] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const set = () => {
    // The event is not awaited: void drops its result, and the dispatch below follows at once.
    void AnalyticsService.event('ChooseSaleModeScreenType', { isLeftMenu });
    // The current configuration is spread first and leftCategory last, so the payload carries the
    // other settings along unchanged and the new value wins over the stored one.
    dispatch(PrinterConfigActions.updatePrinterConfigUpdate({ ...configure, leftCategory: isLeftMenu }));
  };

  return (
    <View testID="sale.chooseSaleMode.screen" style={styles.screen}>
      <View style={styles.centre}>
        <Text style={styles.hint}>You can change it later in setting.</Text>
        <View style={styles.row}>
          <Choice
            testID="sale.chooseSaleMode.left"
            label="Left category layout"
            picture={Images.leftMenu}
            chosen={isLeftMenu}
            onPress={() => setLeftMenu(true)}
          />
          <Choice
            testID="sale.chooseSaleMode.normal"
            label="Normal layout"
            picture={Images.normalMenu}
            chosen={!isLeftMenu}
            onPress={() => setLeftMenu(false)}
          />
        </View>
      </View>
      <ActionButton testID="sale.chooseSaleMode.set" text="Set" onPress={set} style={styles.set} />
    </View>
  );
}

interface ChoiceProps {
  testID: string;
  label: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  onPress: () => void;
}

/**
 * Holds no state of its own. Both choices are fed from the one flag in the parent, one with its
 * value and one with its negation, so exactly one check mark shows at a time.
 */
function Choice({ testID, label, picture, chosen, onPress }: ChoiceProps) {
  return (
    <TouchableWrapper
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      onPress={onPress}
      style={styles.choice}
    >
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <Image source={chosen ? Images.checkLogo : Images.uncheckLogo} style={styles.mark} />
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  hint: { ...Fonts.style.normal, textAlign: 'center', marginBottom: Metrics.doubleBaseMargin },
  row: { flexDirection: 'row', justifyContent: 'center' },
  choice: { alignItems: 'center', marginHorizontal: Metrics.baseMargin },
  picture: { width: 150, height: 350 },
  mark: { width: 27, height: 27, marginTop: Metrics.baseMargin },
  set: { marginBottom: 50, marginHorizontal: Metrics.baseMargin, alignSelf: 'stretch' },
});
