import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { colors, fonts } from '@/theme/theme';

/**
 * One grid cell: a round dark-green avatar holding a server picture, above a
 * label. The picture comes through the image cache and shows nothing until
 * it has loaded; the whole cell is one tap area, a button named by its label
 * (the picture only illustrates it and is marked as decoration).
 */
export function PictureTile({
  pictureUrl,
  label,
  onPress,
  testID,
}: {
  pictureUrl: string;
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      android_ripple={{ color: colors.ripple }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.avatarPart}>
        <View style={styles.avatar}>
          <Image
            source={{ uri: pictureUrl }}
            accessibilityLabel=""
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.picture}
          />
        </View>
      </View>
      <View style={styles.labelPart}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const AVATAR_RADIUS = 60;

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatarPart: { flex: 2, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // As large as its part of the cell allows, up to the radius.
  avatar: {
    height: '100%',
    maxHeight: 2 * AVATAR_RADIUS,
    aspectRatio: 1,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: colors.primary,
  },
  picture: { width: '100%', height: '100%' },
  labelPart: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  label: { margin: 2, textAlign: 'center', color: colors.primaryText, fontFamily: fonts.cairo, fontSize: 11 },
});
