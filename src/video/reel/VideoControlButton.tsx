/*
 * Draws a pressable control in one of two forms: an icon, optionally on a dark plate, or a round
 * picture. A press first flips the control's own flag, which picks the icon and the selected state
 * for accessibility, and then calls the owner.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, Icon } from '@/ui';

export interface VideoControlButtonProps {
  /**
   * Takes precedence over image; without an icon the round picture form is drawn, left as a plain
   * dark disc when image is missing too.
   */
  icon?: string;
  iconPressed?: string;
  image?: string;
  /**
   * When left out, it is 25 for an icon and 55 for a picture.
   */
  size?: number;
  showBorder?: boolean;
  isPressed?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
}

const HIT_SLOP = 20;

/** A round control over a reel video; it keeps its own pressed flag, flipped by its presses only. */
export function VideoControlButton({ icon, iconPressed, image, size, showBorder, isPressed = false, style, onPress, accessibilityLabel, testID }: VideoControlButtonProps) {
  // The prop only seeds the flag; changing it after mounting has no effect.
  const [pressed, setPressed] = useState(isPressed);
  const togglePressed = () => {
    setPressed((value) => !value);
    onPress?.();
  };
  // Half of this is the corner radius, so 55 gives 27.5 and a full circle.
  const pictureSize = size ?? 55;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: pressed }}
      hitSlop={HIT_SLOP}
      onPress={togglePressed}
      style={({ pressed: touching }) => [styles.base, style, touching && styles.touching]}
    >
      {icon ? (
        <View style={showBorder ? styles.plate : undefined}>
          <Icon name={pressed && iconPressed ? iconPressed : icon} size={size ?? 25} color="#FFFFFF" />
        </View>
      ) : (
        <View style={[styles.picture, { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }]}>
          {image ? <CachedImage source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute' },
  touching: { opacity: 0.7 },
  plate: { padding: 15, borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.4)' },
  picture: { overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.4)' },
});
