/*
 * Builds a promotion box from the caller's texts, colours and picture link. The texts and the pill
 * fill the left part in normal flow, while the picture is positioned absolutely in the bottom
 * right corner and clipped by the box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { CachedImage } from '@/ui/images/CachedImage';
import { resizeHygraphImage } from '@/ui/images/imageLinks';

import { EllipseButton } from './EllipseButton';

export interface GradientBoxSectionProps {
  title?: string;
  description?: string;
  buttonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  firstColor: string;
  secondColor: string;
  /**
   * When absent, an empty string goes to the resize helper, and the picture element is still
   * rendered.
   */
  imageUri?: string;
  onButtonPress?: () => void;
}

/** A promotion box: texts and a pill on a gradient, with a large round picture cut by its corner. */
export function GradientBoxSection({ title, description, buttonText, containerStyle, firstColor, secondColor, imageUri, onButtonPress }: GradientBoxSectionProps) {
  // The gradient runs from left to right with secondColor at the left edge, behind the texts, and
  // firstColor at the right.
  return (
    <LinearGradient colors={[secondColor, firstColor]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.box, containerStyle]} testID="gradient-box-section">
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={2} testID="gradient-box-description">
          {description}
        </Text>
        <EllipseButton buttonText={buttonText} onPress={onButtonPress} />
      </View>
      <CachedImage source={{ uri: resizeHygraphImage({ url: imageUri ?? '' }), priority: 'normal' }} style={styles.picture} />
    </LinearGradient>
  );
}

/**
 * The picture hangs 67 past the right edge and 58 below the bottom, so 173 of its 240 width shows.
 * It comes later in the tree than the texts, whose zIndex keeps them above it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', padding: 20, minHeight: 180 },
  texts: { width: '56%', gap: 10, zIndex: 1 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontWeight: '700', fontSize: 24, color: '#FFFFFF' },
  description: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, color: '#FFFFFF' },
  picture: { position: 'absolute', width: 240, height: 240, borderRadius: 120, bottom: -58, right: -67 },
});
