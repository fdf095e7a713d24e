/*
 * Draws the small parts that go with an episode's picture: a watched bar, a corner pill, and a
 * description that folds open. The bar and the pill are positioned absolutely, so they lie over
 * the parent they are put in and take no room in its layout. The description keeps its own open
 * state and shows the facts only while it is folded.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { joinLabel, useTranslation } from '@/i18n';
import { adjustHoursFromMinutes, Fonts, Icon, useTheme } from '@/ui';

/** The watched part of an episode under its picture. */
export function ContinueWatchingProgress({ progress }: { progress: `${number}%` }) {
  // The percentage is of the track, not of the picture: the track is inset by 20 on both sides, so
  // in a picture 340 wide '50%' fills 150 of 300. The track's hidden overflow cuts off a fill
  // above 100%.
  const { colors } = useTheme();
  return (
    <View style={[styles.track, { backgroundColor: colors.black50 }]} testID="continue-watching-progress">
      <View style={[styles.filled, { width: progress, backgroundColor: colors.primaryOrange }]} testID="continue-watching-progress-fill" />
    </View>
  );
}

/** A small pill over the top-left corner of a picture. */
export function Badge({ label, iconName }: { label: string; iconName?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.lighterGreen }]} testID="episode-badge">
      {iconName ? <Icon name={iconName} size={12} /> : null}
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * Keys are matched exactly, in lower case. A missing or unlisted value, 'HD' in capitals for
 * example, ends up with the four-k icon.
 */
const QUALITY_ICONS: Record<string, string> = { fhd: 'fhd-icon', hd: 'hd-icon', sd: 'sd-icon' };

export interface CollapsibleTextProps {
  description?: string | null;
  videoQuality?: string | null;
  minAge?: number | null;
  /** Minutes. */
  videoDuration?: number | null;
  releasedDate?: string | null;
}

/**
 * Gives an empty text for a missing or unreadable date. The `NaN` check has to come before
 * `format`, which throws on an invalid date and would break the render. The day is written in the
 * device's time zone, so a moment near midnight UTC can show as the neighbouring day.
 */
const releasedText = (value?: string | null) => {
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'MMM dd, yyyy') : '';
};

/** An episode's description in two lines with its facts; a press shows up to eight lines alone. */
export function CollapsibleText({ description, videoQuality, minAge, videoDuration, releasedDate }: CollapsibleTextProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // This animates the next layout change, so it is set up just before the state change that
    // causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // The updater form works from the newest value, so two quick presses cancel out even if no
    // render happened between them.
    setExpanded((value) => !value);
  };
  return (
    <View>
      <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel={description ?? ''} testID="episode-description">
        <Text style={styles.description} numberOfLines={expanded ? 8 : 2}>
          {description ?? ''} {expanded ? '▴' : '▾'}
        </Text>
      </Pressable>
      {expanded ? null : (
        <View testID="episode-facts">
          <View style={styles.factRow}>
            <Icon name={QUALITY_ICONS[videoQuality ?? ''] ?? 'four-k-icon'} />
            <Icon name="highlights-icon" />
            <Text style={styles.fact}>{t('tvshow.seasons_list.highlights', 'Highlights')}</Text>
          </View>
          <Text style={styles.fact}>{joinLabel(t('tvshow.seasons_list.age', 'Age: '), `${minAge ?? ''}+`)}</Text>
          <Text style={styles.fact}>{joinLabel(t('tvshow.seasons_list.length', 'Length: '), adjustHoursFromMinutes(videoDuration ?? 0))}</Text>
          <Text style={styles.fact}>{joinLabel(t('tvshow.seasons_list.released', 'Released: '), releasedText(releasedDate))}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 20, right: 20, bottom: 10, height: 5, borderRadius: 5, overflow: 'hidden' },
  filled: { height: 5, borderRadius: 5 },
  badge: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  badgeText: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12, marginLeft: 2 },
  description: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12, marginTop: 6 },
  factRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  fact: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12, marginTop: 4, marginLeft: 2 },
});
