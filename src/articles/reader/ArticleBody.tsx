/*
 * Draws article HTML through the shared HtmlView, with tag styles built from the theme and the
 * window width. Unchanged html skips a parent's re-render, while a theme or width change still
 * gets through by way of the hooks.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Fonts, HtmlView, useTheme, type HtmlTagStyles } from '@/ui';

import { openArticleLink } from './articleLinks';

/**
 * Kept outside the component, like openLink, so HtmlView receives the same references on each
 * render.
 */
const SELECTABLE = { selectable: true };
const openLink = (attributes: Readonly<Record<string, string>>) => void openArticleLink(attributes.href ?? '');

/** The article's rich-text body. */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const { dark, colors } = useTheme();
  // Rebuilt when theme or width changes; a 390-wide window gives pictures 350 wide.
  const tagsStyles = useMemo<HtmlTagStyles>(
    () => ({
      h6: { fontSize: 22, fontFamily: Fonts.OUTFIT_BOLD, color: colors.primaryTextColor, marginTop: 20 },
      p: { fontSize: 16, fontFamily: Fonts.OUTFIT_REGULAR, color: dark ? colors.darkGrey : colors.greyBackground },
      ul: { fontSize: 16, fontFamily: Fonts.OUTFIT_MEDIUM, color: colors.primaryOrange },
      img: { width: width - 40, alignSelf: 'center' },
      blockquote: { fontSize: 16, fontFamily: Fonts.OUTFIT_BOLD, color: colors.primaryTextColor, borderLeftWidth: 4, borderLeftColor: colors.primaryOrange, paddingLeft: 12 },
    }),
    [colors, dark, width],
  );
  // Server HTML: only https pictures or the content service's own are loaded (the view's default rule).
  return <HtmlView html={html} contentWidth={width} tagsStyles={tagsStyles} onLinkPress={openLink} textProps={SELECTABLE} />;
});
