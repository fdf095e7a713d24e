import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { Fonts, ignoreUnsafePicture, useTheme } from '@/ui';

import { openArticleLink } from './articleLinks';

const SYSTEM_FONTS = ['System', 'sans-serif', 'serif', 'monospace'];
const OUTFIT_FONTS = [Fonts.OUTFIT_BLACK, Fonts.OUTFIT_BOLD, Fonts.OUTFIT_EXTRABOLD, Fonts.OUTFIT_EXTRALIGHT, Fonts.OUTFIT_LIGHT, Fonts.OUTFIT_MEDIUM, Fonts.OUTFIT_REGULAR, Fonts.OUTFIT_SEMIBOLD, Fonts.OUTFIT_THIN];
const FONTS = [...SYSTEM_FONTS, ...OUTFIT_FONTS];

// Server HTML draws only text, lists, quotes, pictures and links; anything else is left out.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'video', 'audio', 'source', 'svg', 'canvas', 'link', 'meta', 'base'];

/** The article's rich-text body. */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const { dark, colors } = useTheme();
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      h6: { fontSize: 22, fontFamily: Fonts.OUTFIT_BOLD, color: colors.primaryTextColor, marginTop: 20 },
      p: { fontSize: 16, fontFamily: Fonts.OUTFIT_REGULAR, color: dark ? colors.darkGrey : colors.greyBackground },
      ul: { fontSize: 16, fontFamily: Fonts.OUTFIT_MEDIUM, color: colors.primaryOrange },
      img: { width: width - 40, alignSelf: 'center' },
      blockquote: { fontSize: 16, fontFamily: Fonts.OUTFIT_BOLD, color: colors.primaryTextColor, borderLeftWidth: 4, borderLeftColor: colors.primaryOrange, paddingLeft: 12 },
    }),
    [colors, dark, width],
  );
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => void openArticleLink(href) } }), []);
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      systemFonts={FONTS}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreUnsafePicture}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: true }}
    />
  );
});
