/*
 * Shows a post's text either as a one-line teaser or as a paragraph that unfolds in place. The
 * full text, the cut text and the decision whether it is long come from descriptionParts, and the
 * component keeps only the fold state and the text that state belongs to.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, useTheme } from '@/ui';

import { descriptionParts } from '../data/rules';

export interface DetailedPostDescriptionComponentProps {
  description?: string | null;
  /** The compact one-line teaser of the home feed strip. */
  showCustomDescription?: boolean;
}

/** A post's text, cut at 95 characters with "more" / "show less". */
export function DetailedPostDescriptionComponent({ description, showCustomDescription = false }: DetailedPostDescriptionComponentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { text, short, isLong } = descriptionParts(description);
  // A text that is not long starts as expanded, so it is drawn in full and gets no toggle.
  const [expanded, setExpanded] = useState(!isLong);
  const [shownText, setShownText] = useState(text);
  // Setting state while rendering makes React render again at once, so a card that receives
  // another text starts folded again. The comparison ends the loop, because the next pass finds
  // both texts equal.
  if (shownText !== text) {
    setShownText(text);
    setExpanded(!isLong);
  }
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!text) return null;
  const style = [styles.text, { color: colors.primaryTextColor }];
  if (showCustomDescription) {
    return (
      <View style={styles.compact}>
        <Text style={style} numberOfLines={1} testID="post-description">
          {short}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={style} testID="post-description">
        {expanded ? text : short}
        {isLong ? (
          <>
            {' '}
            <Text
              style={[styles.toggle, { color: colors.darkGrey }]}
              onPress={() => setExpanded((value) => !value)}
              accessibilityRole="button"
              accessibilityLabel={expanded ? t('post.less_description', 'show less') : t('post.more_description', 'more')}
              testID="post-description-toggle"
            >
              {expanded ? t('post.less_description', 'show less') : t('post.more_description', 'more')}
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, marginTop: 8 },
  compact: { paddingHorizontal: 16, marginTop: 8, height: 30 },
  text: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
  toggle: { fontFamily: Fonts.OUTFIT_MEDIUM },
});
