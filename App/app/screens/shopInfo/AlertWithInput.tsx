import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { DimmedModal } from '../../../ui/components/dialogs/DimmedModal';
import { InputField } from '../../../ui/components/inputs';
import { Colors, Fonts, Metrics } from '../../../ui/themes';
import { ModalActionButton } from './ModalActionButton';

const SLIDE_MS = 200;
const FADE_MS = 200;
const BACKDROP = 'rgba(0,0,0,0.4)';

export interface AlertWithInputProps {
  isVisible: boolean;
  title?: string;
  /** The field's title, shown upper-cased. */
  subTitle?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** "Update": called with the text the field shows. */
  onPressDone: (text: string) => void;
  /** "Cancel", a tap on the backdrop and the back key: the owner hides the dialog. */
  onPressOverlay: () => void;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A dialog with one text field and the buttons "Update" and "Cancel". */
export function AlertWithInput({
  isVisible,
  title,
  subTitle,
  placeholder,
  keyboardType,
  onPressDone,
  onPressOverlay,
  onChangeText,
  testID = 'ui.alertWithInput',
}: AlertWithInputProps) {
  const [text, setText] = useState('');
  // Stays placed while the card fades out after `isVisible` clears.
  const [placed, setPlaced] = useState(isVisible);
  const [slide] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  if (isVisible && !placed) setPlaced(true);

  // The field is empty when the dialog is made and again at every opening, and the caller
  // hears of it as of any change.
  const made = useRef(false);
  useEffect(() => {
    if (made.current && !isVisible) return;
    made.current = true;
    setText('');
    onChangeText?.('');
    // Only an opening resets the field, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(() => {
    if (!placed) return undefined;
    const motion = isVisible
      ? Animated.parallel([
          Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }),
        ])
      : Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    motion.start(({ finished }) => {
      if (finished && !isVisible) {
        slide.setValue(0);
        setPlaced(false);
      }
    });
    return () => motion.stop();
  }, [isVisible, placed, slide, opacity]);

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [Metrics.screenHeight, 0] });

  return (
    <DimmedModal
      placed={placed}
      backdropColor={BACKDROP}
      backdropOpacity={opacity}
      onRequestClose={onPressOverlay}
      onPressBackdrop={onPressOverlay}
      backdropLabel="Cancel"
      layout={styles.centre}
      testID={testID}
    >
      <Animated.View testID={testID} style={[styles.card, { opacity, transform: [{ translateY }] }]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <InputField
          testID={`${testID}.input`}
          title={subTitle}
          placeholder={placeholder}
          keyboardType={keyboardType}
          value={text}
          onChangeText={change}
          autoFocus
        />
        <View style={styles.buttons}>
          <ModalActionButton testID={`${testID}.update`} title="Update" onPress={() => onPressDone(text)} />
          <View style={styles.gap} />
          <ModalActionButton testID={`${testID}.cancel`} title="Cancel" isCancel onPress={onPressOverlay} />
        </View>
      </Animated.View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  card: { width: '100%', backgroundColor: Colors.snow, borderRadius: 10, padding: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.big, fontWeight: '800', color: Colors.black, marginBottom: Metrics.baseMargin },
  buttons: { flexDirection: 'row', height: 45, marginTop: 10 },
  gap: { width: Metrics.baseMargin },
});
