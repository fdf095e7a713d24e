import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { useTranslation } from '@/i18n';
import { DefaultShadow, Fonts, Icon, ignoreUnsafePicture, useTheme, WINDOW_WIDTH } from '@/ui';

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
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const body = { fontWeight: '600' as const, fontSize: 12, lineHeight: 23, textDecorationLine: 'none' as const, color: colors.darkGrey };
    return { div: body, p: body, a: body };
  }, [colors.darkGrey]);
  const source = useMemo(() => ({ html: text ?? '' }), [text]);
  return (
    <View style={[styles.card, DefaultShadow, { backgroundColor: colors.primary }]} testID={`instruction-${stepIndex}`}>
      <View style={styles.column}>
        <Text style={[styles.label, { color: colors.primaryTextColor }]}>{`${t('recipes.step_label', 'Step')} ${stepIndex + 1}`}</Text>
        <RenderHtml source={source} contentWidth={WINDOW_WIDTH - 100} tagsStyles={tagsStyles} ignoreDomNode={ignoreUnsafePicture} />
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
