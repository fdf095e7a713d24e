/*
 * Lays out a bold title on the left and, if a press handler is given, an orange link on the right.
 * It holds no state; the link's presence depends solely on onSeeAllPress.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, useTheme } from '@/ui';

export interface SeeAllHeadlineProps {
  title: string;
  /**
   * Applied to the link text, not to the title, and last, so it can override the link's colour and
   * font.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving this out removes the link altogether instead of showing it disabled.
   */
  onSeeAllPress?: () => void;
  /**
   * Without it the title takes 70% of the row, which leaves room for the link.
   */
  titleWidth?: number;
  testID?: string;
}

/**
 * Widens the touch area by 16 on each side, since the link text is only 14 high.
 */
const SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A page title, with a "See all" link only when it has somewhere to go. */
export function SeeAllHeadline({ title, subtitleStyle, containerStyle, onSeeAllPress, titleWidth, testID = 'see-all-headline' }: SeeAllHeadlineProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const seeAll = `${t('general.see_all', 'See all')} >`;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text style={[styles.title, { color: colors.primaryTextColor, width: titleWidth ?? '70%' }]} testID={`${testID}-title`}>
        {title}
      </Text>
      {onSeeAllPress ? (
        <Pressable onPress={onSeeAllPress} hitSlop={SLOP} accessibilityRole="button" accessibilityLabel={seeAll} testID={`${testID}-see-all`}>
          <Text style={[styles.link, { color: colors.primaryOrange }, subtitleStyle]}>{seeAll}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 16, marginBottom: 8 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 24 },
  link: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
});
