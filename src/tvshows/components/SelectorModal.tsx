/*
 * Lists elements over a dimmed backdrop and reports the pressed one to its caller. It keeps no
 * state: neither a choice nor the close button hides it until the caller sets isVisible to false.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, Modal, useTheme } from '@/ui';

export interface SelectorElement {
  /**
   * Serves as the React key and as part of the row's testID, so it has to be unique within the
   * list.
   */
  id: string;
  label: string;
}

export interface SelectorModalProps {
  isVisible: boolean;
  elements: readonly SelectorElement[];
  /**
   * An id that matches no element, such as an empty one, leaves every row unselected.
   */
  activeId: string;
  /**
   * Applied after the label's own style and colour, so it can override both.
   */
  style?: StyleProp<TextStyle>;
  onSelectElement: (element: SelectorElement) => void;
  onCloseModal: () => void;
  testID: string;
}

/** A full-screen list to pick one element from; only its close button or a choice hides it. */
export function SelectorModal({ isVisible, elements, activeId, style, onSelectElement, onCloseModal, testID }: SelectorModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The empty onRequestClose ignores the platform's request to close, such as Android's back
  // button, so the list stays open.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: colors.darkOpacity }]} testID={testID}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('general.close', 'Close')}
          onPress={onCloseModal}
          style={styles.close}
          hitSlop={10}
        >
          <Icon name="close-selector-modal" size={28} color={colors.white} />
        </Pressable>
        {/* The list scrolls, so every element can be reached however many there are. */}
        <ScrollView contentContainerStyle={styles.list}>
          {elements.map((element) => (
            <Pressable
              key={element.id}
              testID={`${testID}-${element.id}`}
              accessibilityRole="button"
              accessibilityLabel={element.label}
              accessibilityState={{ selected: element.id === activeId }}
              onPress={() => onSelectElement(element)}
            >
              <Text numberOfLines={1} style={[styles.label, { color: element.id === activeId ? colors.primaryOrange : colors.white }, style]}>
                {element.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The top padding keeps the close button below the upper edge of the screen, since no safe area
 * inset is applied here.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingTop: 60, paddingHorizontal: 24 },
  close: { alignSelf: 'flex-end', padding: 8 },
  list: { gap: 18, paddingVertical: 24, alignItems: 'center' },
  label: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 26 },
});
