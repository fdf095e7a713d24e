import { useState } from 'react';
import { FlatList, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useTranslation } from '@/i18n';
import { LOG } from '@/platform';
import { FastImageCDNOptimized, Fonts, Icon, LoadFailure, Modal, scale, useTheme, WINDOW_WIDTH } from '@/ui';

import { participantStatus, socialLinks, type Participant } from '../data/Participant';

export function StatusIndicator({ isActive, size = 'normal' }: { isActive: boolean; size?: 'normal' | 'big' }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const status = participantStatus(isActive);
  const dot = scale(size === 'big' ? 12 : 7);
  return (
    <View style={styles.status} testID={isActive ? 'participant-active' : 'participant-inactive'}>
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: isActive ? colors.orange : colors.darkGrey }} />
      <Text style={[styles.regular, { color: colors.white, fontSize: scale(size === 'big' ? 15 : 12) }]}>{t(status.key, status.text)}</Text>
    </View>
  );
}

export function ParticipantSmallCard({ participant, onPress }: { participant: Participant; onPress?: (participant: Participant) => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`participant-${participant.id}`}
      accessibilityRole="button"
      accessibilityLabel={participant.name}
      onPress={() => onPress?.(participant)}
      style={styles.card}
    >
      <View style={styles.cardPhoto}>
        {participant.photo.url ? <FastImageCDNOptimized source={{ uri: participant.photo.url }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <Text numberOfLines={1} style={[styles.bold, { color: colors.white }]}>
        {participant.name}
      </Text>
      <StatusIndicator isActive={participant.active} />
    </Pressable>
  );
}

export function ParticipantProfileItem({ title, children }: { title: string; children: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.item}>
      <Text style={[styles.small, { color: colors.white50 }]}>{title.toUpperCase()}</Text>
      <Text numberOfLines={1} style={[styles.bold, { color: colors.white }]}>
        {children}
      </Text>
    </View>
  );
}

export function ParticipantProfileLine({ participant }: { participant: Participant }) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <ParticipantProfileItem title={t('tvshows.participants.age', 'Age')}>{participant.age === null ? '' : String(participant.age)}</ParticipantProfileItem>
      <ParticipantProfileItem title={t('tvshows.participants.country', 'Country')}>{participant.city}</ParticipantProfileItem>
      {participant.hasJob() ? <ParticipantProfileItem title={t('tvshows.participants.job', 'Job')}>{participant.job}</ParticipantProfileItem> : null}
    </View>
  );
}

export function ParticipantSociaMedia({ participant }: { participant: Participant }) {
  const { colors } = useTheme();
  const links = socialLinks(participant);
  if (links.length === 0) return null;
  return (
    <View style={styles.social}>
      {links.map(({ network, icon, link }) => (
        <Pressable
          key={network}
          testID={`participant-social-${network}`}
          accessibilityRole="link"
          accessibilityLabel={network}
          hitSlop={8}
          onPress={() => {
            Linking.openURL(link).catch((error: unknown) => LOG.error('Error on opening a participant link', { error }));
          }}
        >
          <Icon name={icon} size={25} color={colors.white} />
        </Pressable>
      ))}
    </View>
  );
}

/** A participant's profile over the whole screen; its close button, the back button and the backdrop close it. */
export function ParticipantProfileModal({ participant, onCloseModal }: { participant: Participant | null; onCloseModal: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  if (!participant) return null;
  // A picture that has not loaded keeps a height, so the close button and the name stay reachable.
  const photoHeight = picture && picture.width > 0 ? (width * picture.height) / picture.width : width * 1.2;
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={onCloseModal}>
      <Pressable style={[styles.backdrop, { backgroundColor: colors.darkOpacity }]} onPress={onCloseModal} testID="participant-modal-backdrop" accessibilityLabel={t('general.close', 'Close')} />
      <View style={[styles.sheet, { backgroundColor: colors.black }]} testID="participantProfileModal" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View style={{ height: photoHeight }}>
          {participant.photo.url ? (
            <FastImageCDNOptimized
              source={{ uri: participant.photo.url }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              onLoad={({ source }) => {
                if (source?.width && source?.height) setPicture({ width: source.width, height: source.height });
              }}
            />
          ) : null}
          <Pressable
            testID="participant-modal-close"
            accessibilityRole="button"
            accessibilityLabel={t('general.close', 'Close')}
            onPress={onCloseModal}
            style={[styles.closeButton, { backgroundColor: colors.black30 }]}
          >
            <Icon name="video-back-icon" size={22} color={colors.white} />
          </Pressable>
          <LinearGradient colors={['transparent', colors.black]} style={[styles.photoShade, { minHeight: photoHeight * 0.3 }]}>
            <Text style={[styles.name, { color: colors.white }]}>{participant.name}</Text>
            <StatusIndicator isActive={participant.active} size="big" />
            <ParticipantProfileLine participant={participant} />
          </LinearGradient>
        </View>
        <ScrollView style={styles.bio} contentContainerStyle={styles.bioContent}>
          <Text style={[styles.bold, { color: colors.white }]}>{t('tvshows.participants.bio', 'Bio').toUpperCase()}</Text>
          <Text style={[styles.regular, { color: colors.white }]}>{participant.bio}</Text>
        </ScrollView>
        {participant.hasSocial() ? (
          <View style={styles.bioContent}>
            <Text style={[styles.bold, { color: colors.white }]}>{t('tvshows.participants.social_media', 'Social media').toUpperCase()}</Text>
            <ParticipantSociaMedia participant={participant} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export interface TvShowParticipantsProps {
  participantList: readonly Participant[];
  /** The season's participants got no answer; with none held, the block shows the failure and `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The season's participants in a carousel; a card opens the profile. */
export function TvShowParticipants({ participantList, failed = false, onRetry }: TvShowParticipantsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [selected, setSelected] = useState<Participant | null>(null);
  const title = <Text style={[styles.title, { color: colors.white }]}>{t('tvshows.card.participants', 'Participants')}</Text>;
  if (participantList.length === 0) {
    if (!failed || !onRetry) return null;
    return (
      <View style={[styles.block, { backgroundColor: colors.black }]} testID="tv-participants">
        {title}
        {/* A box of the carousel's height: the failure view fills what it is given. */}
        <View style={{ height: scale(240) }}>
          <LoadFailure testID="tv-participants-load-failure" textColor={colors.white} onRetry={onRetry} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.block, { backgroundColor: colors.black }]} testID="tv-participants">
      {title}
      <FlatList
        horizontal
        data={participantList as Participant[]}
        keyExtractor={(participant, index) => participant.id || String(index)}
        scrollEnabled={participantList.length > 1}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // At least the scaled 240, and as high as a card: a photo of the page's width with its name and status under it is taller.
        style={{ minHeight: scale(240) }}
        renderItem={({ item }) => (
          <View style={{ width: WINDOW_WIDTH * 0.37 }}>
            <ParticipantSmallCard participant={item} onPress={setSelected} />
          </View>
        )}
      />
      <ParticipantProfileModal participant={selected} onCloseModal={() => setSelected(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20, paddingHorizontal: 16, marginBottom: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  regular: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
  bold: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  small: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 11 },
  card: { paddingHorizontal: 6, gap: 4 },
  cardPhoto: { width: '100%', aspectRatio: 0.7, borderRadius: 12, overflow: 'hidden' },
  line: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  item: { flexShrink: 1, alignItems: 'center' },
  social: { flexDirection: 'row', gap: 18, paddingVertical: 8 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  closeButton: { position: 'absolute', top: 16, left: 16, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  photoShade: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', alignItems: 'center', gap: 8, paddingBottom: 12 },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 24 },
  bio: { flex: 1 },
  bioContent: { padding: 16, gap: 8 },
});
