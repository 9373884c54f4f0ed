import { StyleSheet, Text, View } from 'react-native';

import { MyImage } from '../../../ui/components/status';
import { Colors, Fonts, Metrics } from '../../../ui/themes';

export type ProfileCardProps = Readonly<{
  imageUrl?: string;
  title: string;
  subTitle?: string;
  /** A round picture for a person, rounded corners for a thing. */
  round?: boolean;
  testID: string;
}>;

const PICTURE = 64;

/** A customer or a reward as the counter screens show it: a picture, a bold name, one more line. */
export function ProfileCard({ imageUrl, title, subTitle, round = true, testID }: ProfileCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <MyImage url={imageUrl ?? ''} style={styles.picture} borderRadius={round ? PICTURE / 2 : Metrics.radius} />
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}.name`}>
          {title}
        </Text>
        {subTitle ? (
          <Text style={styles.subTitle} testID={`${testID}.detail`}>
            {subTitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.lightestGray,
    marginVertical: Metrics.smallMargin,
  },
  picture: { width: PICTURE, height: PICTURE },
  texts: { marginLeft: Metrics.baseMargin, flex: 1 },
  title: { ...Fonts.style.big, fontFamily: Fonts.type.bold, color: Colors.black },
  subTitle: { ...Fonts.style.normal, color: Colors.gray },
});
