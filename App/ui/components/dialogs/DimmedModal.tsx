import type { ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { modalPlatform } from './modalPlatform';

export interface DimmedModalProps {
  /** Whether the layer is on screen at all (it stays while its content slides out). */
  placed: boolean;
  /** The backdrop's colour, faded in and out by `backdropOpacity`. */
  backdropColor: string;
  backdropOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The back key; without it the key does nothing. */
  onRequestClose?: () => void;
  /** A tap on the backdrop; without it the backdrop takes no taps. */
  onPressBackdrop?: () => void;
  backdropLabel: string;
  /** Where the content sits over the backdrop. */
  layout: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** The layer under dialogs and sheets: a modal over a dimmed screen that keeps clear of the keyboard. */
export function DimmedModal({
  placed,
  backdropColor,
  backdropOpacity,
  onRequestClose,
  onPressBackdrop,
  backdropLabel,
  layout,
  testID,
  children,
}: DimmedModalProps) {
  return (
    <Modal transparent visible={placed} animationType="none" statusBarTranslucent onRequestClose={() => onRequestClose?.()}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel={onPressBackdrop ? backdropLabel : undefined}
          accessible={onPressBackdrop !== undefined}
          style={StyleSheet.absoluteFill}
          onPress={() => onPressBackdrop?.()}
        />
      </Animated.View>
      <KeyboardAvoidingView behavior={modalPlatform.keyboardBehavior} style={layout} pointerEvents="box-none">
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}
