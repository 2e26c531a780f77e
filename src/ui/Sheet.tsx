import React, { type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { cardHeading } from './cardHeading';
import { Glyph } from './Glyph';
import { useLook } from './ShellContext';
import { tileSlop } from './touchSlop';
import { TouchReach } from './TouchReach';

export interface SheetProps {
  /** Names the sheet for assistive technology. */
  label: string;
  testID: string;
  visible: boolean;
  /** The back button's press. */
  onRequestClose(): void;
  children: ReactNode;
}

/** A sheet that slides up over the window. */
export function Sheet({
  label,
  testID,
  visible,
  onRequestClose,
  children,
}: SheetProps) {
  return (
    <Modal
      accessibilityLabel={label}
      testID={testID}
      visible={visible}
      animationType="slide"
      transparent
      // Drawn under the system bars, so the insets the sheet pads by are the real ones.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

/** A sheet's title; with `onClose`, a close button beside it. */
export function SheetHeader({
  title,
  closeLabel,
  onClose,
}: {
  title: string;
  closeLabel?: string;
  onClose?: () => void;
}) {
  const { styles, palette } = useLook();
  if (!onClose) {
    return (
      <Text {...cardHeading} style={styles.cardTitle}>
        {title}
      </Text>
    );
  }
  return (
    <View style={styles.sheetHeader}>
      <Text {...cardHeading} style={[styles.cardTitle, styles.sheetTitle]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        hitSlop={tileSlop}
        style={styles.topButton}
      >
        <Glyph name="close" size={22} color={palette.text} />
        <TouchReach slop={tileSlop} />
      </Pressable>
    </View>
  );
}
