import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';
import { Backdrop } from './backdrop';
import { useInertBackground } from './dialog_background';
import { holdPresses } from './press_guard';
import { useReducedMotion } from './use_reduced_motion';

/**
 * A modal dialog over a dimmed page, named by `label`. The screen reader
 * and the keyboard stay inside it while it shows (on the web, focus moves to
 * its first control and returns where it was when it closes); a tap on the
 * dimmed page, the back action or Escape dismisses it. The dimmed page is
 * not a control: it is not read out and takes no focus, and everything
 * behind it is inert. It fades in
 * and out, unless less motion is asked for. A tap that comes within the press
 * guard's window of the dialog's opening, on the spot of the press that opened
 * it (the second tap of that double tap), leaves it open.
 */
export function MessageDialog({
  visible,
  label,
  describedBy,
  onDismiss,
  testID,
  style,
  children,
}: {
  visible: boolean;
  label: string;
  /** The native id of the lines that say what the dialog is about. */
  describedBy?: string;
  onDismiss: () => void;
  testID?: string;
  /** The card's own style, over its default look. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useTheme();
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    if (visible) holdPresses();
  }, [visible]);
  useInertBackground(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      aria-label={label}
      aria-describedby={describedBy}
      statusBarTranslucent
    >
      <View style={styles.screen}>
        <Surface
          testID={testID}
          accessibilityViewIsModal
          elevation={3}
          style={[
            styles.card,
            { borderRadius: 7 * theme.roundness, backgroundColor: theme.colors.elevation.level3 },
            style,
          ]}
        >
          {children}
        </Surface>
        <Backdrop
          testID={testID === undefined ? undefined : `${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          onTap={onDismiss}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  // Drawn above the dimmed page that follows it.
  card: { zIndex: 1, marginHorizontal: 26 },
});
