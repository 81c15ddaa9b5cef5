import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { colors, fonts } from '@/theme/theme';

/**
 * A continent menu's tile: a dark-green card of fixed width holding its label,
 * centred on its own line. The card is 40 high for a label of one line and
 * grows for a label that wraps, so every line shows whole.
 */
export function ContinentCard({
  label,
  width,
  onPress,
  testID,
}: {
  label: string;
  width: number;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.card}>
        <Pressable
          onPress={onPress}
          android_ripple={{ color: colors.ripple }}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <View style={[styles.box, { width }]}>
            <Text style={styles.label}>{label}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', marginVertical: 10 },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    elevation: 1,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  box: { minHeight: 40, paddingVertical: 5, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', color: colors.onColor, fontFamily: fonts.cairo, fontSize: 16 },
});
