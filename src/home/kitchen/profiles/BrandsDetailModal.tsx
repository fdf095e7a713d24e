/*
 * Draws a brand's description in a sheet over a dimmed page. It keeps no state of its own: the
 * parent passes isVisible, and both ways of closing call onPressClose, which has to turn that flag
 * off. The description scrolls, while the close button and the optional website button stay in
 * place outside the scroll view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, Icon, Modal, PrimaryButton, scale, useTheme } from '@/ui';

import type { SocialMedia } from '../data';
import { openSocialLink } from '../socialLinks';

/**
 * All texts may be empty: an empty avatar draws a blank space of the same size, so the title row
 * keeps its layout.
 */
export interface BrandsDetailModalProps {
  isVisible: boolean;
  name: string;
  description: string;
  avatar: string;
  /**
   * When absent, the whole bottom block is left out, margins included.
   */
  website?: SocialMedia;
  /**
   * Called for the close button and for the system's close request. The sheet stays open until the
   * parent answers by passing isVisible as false.
   */
  onPressClose: () => void;
}

/** The brand's about sheet; it closes with its button or the system back, not a tap beside it. */
export function BrandsDetailModal({ isVisible, name, description, avatar, website, onPressClose }: BrandsDetailModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Uses the same translation key as the button in the brand header, so both read alike.
  const visit = t('the_kitchen.brand_screen.visit_website', 'Visit our site');
  return (
    <Modal visible={isVisible} transparent statusBarTranslucent animationType="slide" onRequestClose={onPressClose}>
      <View style={styles.backdrop} testID="kitchen-brand-about">
        <View style={[styles.sheet, { backgroundColor: colors.white }]}>
          <Pressable testID="kitchen-brand-about-close" accessibilityRole="button" accessibilityLabel={t('general.close', 'Close')} onPress={onPressClose} style={[styles.close, { backgroundColor: colors.lightGrey }]}>
            <Icon name="close-selector-modal" size={20} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={[styles.titleRow, { borderBottomColor: colors.gray78 }]}>
              {avatar ? <CachedImage source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" /> : <View style={styles.avatar} />}
              <Text numberOfLines={1} style={[styles.title, { color: colors.primaryTextColor }]}>
                {t('the_kitchen.brand_screen.about', 'About')}
              </Text>
              <Text numberOfLines={1} style={[styles.title, { color: colors.primaryTextColor }]}>
                {name}
              </Text>
            </View>
            <Text style={[styles.description, { color: colors.primaryTextColor }]}>{description}</Text>
          </ScrollView>
          {website ? (
            <View style={styles.bottom}>
              <PrimaryButton testID="kitchen-brand-about-website" label={visit} onPress={() => void openSocialLink('website', website.link)} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet hangs 50 points below the top and grows with its text up to 45% of the backdrop, so
 * 360 points on one 800 high; beyond that the text scrolls. The close button comes before the
 * scroll view in the tree, so it needs its zIndex to stay above the text and receive taps. Its
 * radius, 22.5, is half of 45, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { marginTop: 50, maxHeight: '45%', borderRadius: 20, overflow: 'hidden' },
  close: { position: 'absolute', top: 12, right: 12, width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  body: { paddingHorizontal: 40, paddingTop: 40 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, paddingBottom: 20, borderBottomWidth: StyleSheet.hairlineWidth },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: scale(23) },
  description: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: scale(15), lineHeight: scale(22), marginTop: 20, marginBottom: 60 },
  bottom: { marginHorizontal: 30, marginBottom: 35 },
});
