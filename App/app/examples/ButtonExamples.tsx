/*
 * Registers the button samples of the example page, as a side effect of being imported. Each call
 * hands `addComponentExample` a title and a function; with examples on, the registry keeps both in
 * call order, which is also their order on the page, and runs the function only when the page
 * renders. With examples off, the calls leave nothing behind.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton, buttonType, dismissNavigation, HeaderTextButton, IconButton, IconRoundedButton, TextLinkButton, TopTabButton } from '../../ui/components/buttons';
import { Colors, Images, Metrics } from '../../ui/themes';
import { addComponentExample } from './ComponentExamples';

/**
 * The handlers do nothing, so pressing a sample starts no sale, print or login, whatever its text
 * says.
 */
const noop = () => undefined;

// The page's test looks for this title and expects half opacity on `examples.button.disabled`, so
// a change to either string must be made there too.
addComponentExample('Full Button', () => (
  <View>
    <ActionButton testID="examples.button.primary" text="Complete Sale + Print" onPress={noop} />
    <ActionButton testID="examples.button.black" text="Cancel" type={buttonType.black} onPress={noop} />
    <ActionButton testID="examples.button.green" text="Connect to printer" type={buttonType.green} onPress={noop} />
    <ActionButton testID="examples.button.gray" text="Previous" type={buttonType.gray} onPress={noop} />
    <ActionButton testID="examples.button.loading" text="Create" isLoading onPress={noop} />
    <ActionButton testID="examples.button.disabled" text="Update" disabled onPress={noop} />
    <ActionButton testID="examples.button.loadingDisabled" text="Done" isLoading disabled onPress={noop} />
  </View>
));

// `styles.light` puts white behind the black sample, since the page itself is `Colors.eggplant`;
// the white sample sits directly on that colour.
addComponentExample('Outlined Button', () => (
  <View>
    <ActionButton testID="examples.button.outlined" text="Print receipt" type={buttonType.black} isSolid style={styles.light} onPress={noop} />
    <ActionButton testID="examples.button.outlinedWhite" text="Login with QR" type={buttonType.white} isSolid onPress={noop} />
    <ActionButton testID="examples.button.outlinedSmall" text="Small" type={buttonType.green} isSolid size="small" onPress={noop} />
  </View>
));

addComponentExample('Rounded Button', () => (
  <IconRoundedButton testID="examples.button.rounded" icon={Images.qrIcon} text="Generate QR" onPress={noop} />
));

addComponentExample('Text Link Button', () => (
  <View style={styles.row}>
    <TextLinkButton testID="examples.link.enabled" text="No account yet? " textUnderline="Register shop" onPress={noop} />
    <TextLinkButton testID="examples.link.disabled" text="Resend" disabled textStyle={{ color: Colors.gray }} onPress={noop} />
  </View>
));

addComponentExample('Header Text Button', () => (
  <View style={[styles.row, styles.light]}>
    <HeaderTextButton testID="examples.header.cancel" text="Cancel" textStyle={{ color: Colors.darkRed }} onPress={noop} />
    <HeaderTextButton testID="examples.header.add" text="Add" onPress={noop} />
    <HeaderTextButton testID="examples.header.disabled" text="Edit" isDisabled onPress={noop} />
    <HeaderTextButton testID="examples.header.export" isIcon icon={Images.exportIcon} accessibilityLabel="Export" onPress={noop} />
  </View>
));

// `dismissNavigation` is called as a plain function and its result placed in the row; it takes its
// handler as `action`, not `onPress`.
addComponentExample('Icon Button', () => (
  <View style={[styles.row, styles.light]}>
    <IconButton testID="examples.icon.minus" icon={Images.minusIcon} accessibilityLabel="Less" onPress={noop} />
    <IconButton testID="examples.icon.plus" icon={Images.plusIcon} accessibilityLabel="More" isDisabled onPress={noop} />
    <IconButton testID="examples.icon.settings" icon={Images.settingIcon} accessibilityLabel="Settings" isTransparent onPress={noop} />
    {dismissNavigation({ action: noop, testID: 'examples.icon.dismiss' })}
  </View>
));

// The width is a third of the screen less 3, for three labels: on a screen 390 wide, 390 / 3 - 3 =
// 127.
addComponentExample('Top Tab Button', () => (
  <TopTabButton testID="examples.tabs" scrollEnabled data={['Category', 'Item', 'Modifier']} style={{ width: Metrics.screenWidth / 3 - 3 }} />
));

/**
 * Declared after its uses, which works because the sample functions run at render, once this
 * module has loaded. Reading `styles` directly in the module body above would throw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around' },
  light: { backgroundColor: 'white', borderRadius: Metrics.radius },
});
