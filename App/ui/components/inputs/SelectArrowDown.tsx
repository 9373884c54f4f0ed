/*
 * Draws an optional caption above a pressable, full-width row that shows the current choice on one
 * line with an arrow image at its right. It holds no state: the choice comes in as a prop and a
 * press goes straight to the caller, so the row changes only when a new `selectTitle` is passed.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../../themes';
import { TouchableWrapper } from '../buttons/TouchableWrapper';

export interface SelectArrowDownProps {
  title?: string;
  /** The current choice, as the caller names it. */
  selectTitle?: string;
  /** Callers open their selection sheet from here; the row opens nothing itself. */
  onPress?: () => void;
  tailArrow?: ImageSourcePropType;
  testID?: string;
  /**
   * Left out, the label joins caption and choice: "Currency" and "Riel" give "Currency: Riel". A
   * missing or empty part drops out together with its colon.
   */
  accessibilityLabel?: string;
}

/**
 * The arrow covers the strip from `Metrics.baseMargin` to that margin plus 15, measured from the
 * right edge, so a larger size may need a larger `ARROW_ROOM`.
 */
const ARROW_SIZE = 15;
// Keeps a long choice clear of the arrow.
const ARROW_ROOM = 30;

export function SelectArrowDown({
  title,
  selectTitle,
  onPress,
  tailArrow = Images.arrowDownLogo,
  testID = 'ui.selectArrowDown.button',
  accessibilityLabel,
}: SelectArrowDownProps) {
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TouchableWrapper
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? [title, selectTitle].filter(Boolean).join(': ')}
        onPress={onPress}
        style={styles.row}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.choice}>
          {selectTitle}
        </Text>
        <Image source={tailArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.description, color: Colors.ligthBlack },
  row: {
    width: '100%',
    height: Metrics.inputHeight,
    backgroundColor: Colors.lightestGray,
    borderRadius: Metrics.radius,
    justifyContent: 'center',
    paddingLeft: Metrics.baseMargin,
    paddingRight: ARROW_ROOM,
    marginVertical: Metrics.smallMargin,
  },
  choice: { ...Fonts.style.normal, fontWeight: 'bold' },
  arrow: { position: 'absolute', right: Metrics.baseMargin, width: ARROW_SIZE, height: ARROW_SIZE },
});

export default SelectArrowDown;
