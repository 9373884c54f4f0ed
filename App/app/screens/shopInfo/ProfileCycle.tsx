import { Image, StyleSheet, Text, View } from 'react-native';

import { TouchableWrapper } from '../../../ui/components/buttons';
import { MyImage } from '../../../ui/components/status';
import { Colors, Fonts, Images, Metrics } from '../../../ui/themes';

export interface ProfileCycleProps {
  onPress?: () => void;
  /** A web address or a picture path of the server; the header picture stands in while empty. */
  sourceImage?: string | null;
  title?: string;
  testID?: string;
}

const DIAMETER = Metrics.screenWidth / 2.5;
// The picture files are drawn large for every screen density; the badge is shown at icon size.
const BADGE = Metrics.icons.large;

/** A titled round picture with an edit badge; a tap on the picture calls `onPress`. */
export function ProfileCycle({ onPress, sourceImage, title, testID = 'shopInfo.logo.button' }: ProfileCycleProps) {
  return (
    <View style={styles.box}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TouchableWrapper testID={testID} accessibilityLabel={title} onPress={onPress} style={styles.circleBox}>
        <MyImage
          testID="shopInfo.logo"
          url={sourceImage}
          source={Images.myshopHeaderBG}
          style={styles.circle}
          borderRadius={DIAMETER / 2}
        />
        <Image source={Images.editIcon} style={styles.badge} />
      </TouchableWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.description, color: Colors.gray, fontWeight: '700', marginBottom: Metrics.baseMargin },
  circleBox: { width: DIAMETER, height: DIAMETER },
  circle: { width: DIAMETER, height: DIAMETER },
  badge: { position: 'absolute', bottom: 0, right: 20, width: BADGE, height: BADGE },
});
