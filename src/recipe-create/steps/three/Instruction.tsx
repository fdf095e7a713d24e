import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { DefaultShadow, Fonts, HtmlView, Icon, isOwnPictureSource, useTheme, WINDOW_WIDTH, type HtmlTagStyles } from '@/ui';

export interface InstructionProps {
  stepIndex: number;
  text?: string | null;
  onEditPress: () => void;
}

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One step's card: its number, its text as HTML and the edit button. */
export function Instruction({ stepIndex, text, onEditPress }: InstructionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const body = useMemo(() => ({ fontWeight: '600' as const, fontSize: 12, lineHeight: 23, textDecorationLine: 'none' as const, color: colors.darkGrey }), [colors.darkGrey]);
  const tagsStyles = useMemo<HtmlTagStyles>(() => ({ div: body, p: body, a: body }), [body]);
  return (
    <View style={[styles.card, DefaultShadow, { backgroundColor: colors.primary }]} testID={`instruction-${stepIndex}`}>
      <View style={styles.column}>
        <Text style={[styles.label, { color: colors.primaryTextColor }]}>{`${t('recipes.step_label', 'Step')} ${stepIndex + 1}`}</Text>
        {/* The editor's own HTML: its photos are inline pictures, and its first line lies in no div, so the step's
            text look is the base look too and every line reads alike. */}
        <HtmlView html={text ?? ''} contentWidth={WINDOW_WIDTH - 100} baseStyle={body} tagsStyles={tagsStyles} isPictureAllowed={isOwnPictureSource} />
      </View>
      <Pressable onPress={onEditPress} hitSlop={SLOP} accessibilityRole="button" accessibilityLabel="Edit" testID={`instruction-${stepIndex}-edit`}>
        <Icon name="edit-icon" size={18} color={colors.primaryTextColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 10, marginHorizontal: 15, marginTop: 16, padding: 14, gap: 10 },
  column: { flex: 1 },
  label: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 15, marginBottom: 4 },
});
