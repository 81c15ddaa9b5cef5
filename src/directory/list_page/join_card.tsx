import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@/i18n/language_provider';
import { colors, fonts } from '@/theme/theme';
import { PlainBrandIcon } from '@/ui/icon';
import { singlePress } from '@/ui/press_guard';

export const JOIN_CARD_WIDTH = 130;
export const JOIN_CARD_HEIGHT = 40;

/**
 * The green "Join" card with the WhatsApp logo. The label is the translated
 * "Join" unless a fixed one is given. A screen reader announces the label and
 * the group it joins, but not the logo.
 */
export function JoinCard({ onPress, label, groupName }: { onPress: () => void; label?: string; groupName: string }) {
  const translate = useTranslate();
  const text = label ?? translate('JoiningButton');
  return (
    <View style={styles.card}>
      <Pressable
        testID="join-button"
        accessibilityRole="button"
        accessibilityLabel={`${text} ${groupName}`}
        android_ripple={{ color: colors.ripple }}
        style={styles.box}
        onPress={singlePress(onPress)}
      >
        <PlainBrandIcon name="whatsapp" style={styles.logo} />
        <Text style={styles.label}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.join,
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 1,
    alignSelf: 'center',
  },
  box: {
    width: JOIN_CARD_WIDTH,
    height: JOIN_CARD_HEIGHT,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A square as high as the box, the logo in its middle; the box centres it vertically.
  logo: { width: 40, textAlign: 'center', fontSize: 24, color: colors.onColor },
  label: {
    flex: 1,
    textAlign: 'center',
    color: colors.onColor,
    fontFamily: fonts.cairoRegular,
    fontSize: 12,
    fontWeight: '700',
  },
});
