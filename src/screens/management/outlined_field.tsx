import { useState, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { colors } from '@/theme/theme';
import { OneLineField } from '@/ui/one_line_field';

/**
 * A single-line text field in a thin black outline whose label sits inside
 * it while it is empty and rises onto the outline once the field is focused
 * or filled. It follows the page's right-to-left direction.
 */
export function OutlinedField({
  label,
  value,
  onChangeText,
  secureTextEntry = false,
  autoComplete,
  onSubmitEditing,
  ref,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  /** What the field holds, for the browser's and the phone's password managers. */
  autoComplete: 'username' | 'current-password';
  /** What Enter does; the focus stays in the field. */
  onSubmitEditing: () => void;
  ref?: Ref<TextInput>;
  testID: string;
}) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  return (
    <View style={styles.outline}>
      <OneLineField
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        autoComplete={autoComplete}
        // Login names and passwords are typed as they are: no capitals, corrections or spelling marks.
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmitEditing}
      />
      <View style={[styles.labelLine, raised && styles.raisedLine]}>
        <Text style={[styles.label, raised && styles.raisedLabel]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    marginHorizontal: 20,
    height: 56,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  input: { height: '100%', paddingHorizontal: 12, fontSize: 16, color: colors.text },
  // A full-width row, so that the label keeps to the start side of the page.
  labelLine: {
    position: 'absolute',
    top: 16,
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: 12,
    pointerEvents: 'none',
  },
  raisedLine: { top: -9, paddingHorizontal: 8 },
  label: { fontSize: 16, color: colors.text, opacity: 0.6 },
  raisedLabel: { paddingHorizontal: 4, fontSize: 12, opacity: 1, backgroundColor: colors.page },
});
