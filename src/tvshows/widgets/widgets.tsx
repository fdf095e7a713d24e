/*
 * Supplies the building blocks of the TV show screens: episode and season lists, the latest-season
 * banner, a collapsible description, a sheet, a header and a search bar. Lists that take GraphQL
 * edges first reduce them to plain records, then draw each one as a card with a resized picture
 * and a caption. Presses go either through the shared play rule, which opens the player or reports
 * a missing video, or to a callback of the caller. No data is loaded here: paging is passed on
 * through `fetchMore`, and records may lack any field, so each use has its own fallback.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, LayoutAnimation, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { joinLabel, useTranslation } from '@/i18n';
import { CANCELABLE_ON_ANDROID, LOG, showAlert } from '@/platform';
import { Pictures } from '@/assets';
import { BottomSheetModalComponent, CachedImage, Fonts, Icon, resizeHygraphImage, useTheme, WINDOW_WIDTH, type BottomSheetHandle } from '@/ui';

import { episodeCaption, getEpisodeRemainingTime, qualityIcon, transformTimeFromMinutes } from '../data/texts';

/**
 * Covers both a field the server answered with null and one the query did not select.
 */
type Maybe<T> = T | null | undefined;

/**
 * Each field is optional, so results of queries with different selections fit the same cards. Code
 * that reads a field must therefore cope with its absence.
 */
export interface TvEpisodeRecord {
  id?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  episodeNr?: Maybe<number>;
  isNew?: Maybe<boolean>;
  durationInMins?: Maybe<number>;
  /**
   * Read together with `durationInMins` for the watched bar: 1500 against 50 minutes draws half a
   * bar.
   */
  remainingTime?: Maybe<number>;
  minAge?: Maybe<number>;
  releasedDate?: Maybe<string>;
  videoQuality?: Maybe<string>;
  heroImage?: Maybe<{ url?: Maybe<string> }>;
  episodeFullVideoMux?: Maybe<{ videoUrl?: Maybe<string> }>;
  tvSeason?: Maybe<{ seasonNumber?: Maybe<number>; tvCountry?: Maybe<{ name?: Maybe<string> }> }>;
}

/**
 * The part of a season that the seasons list reads. Without an `id` the list falls back to the
 * index as key and hands an empty string to its press handler.
 */
export interface TvSeasonRecord {
  id?: Maybe<string>;
  seasonNumber?: Maybe<number>;
  heroImage?: Maybe<{ url?: Maybe<string> }>;
  description?: Maybe<string>;
}

/**
 * Only the one call used here, with the route name as a plain string, so the compiler will not
 * notice a misspelt route.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/** A green pill with an optional icon before its label. */
export function Badge({ label, iconName }: { label: string; iconName?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.lighterGreen }]}>
      {iconName ? <Icon name={iconName} size={12} color={colors.white} /> : null}
      <Text style={[styles.badgeText, { color: colors.white }]}>{label}</Text>
    </View>
  );
}

/**
 * Takes a finished width including the percent sign, such as `50%`. The cast below is needed
 * because React Native's type accepts percentages but not any string.
 */
export function ContinueWatchingProgress({ progress }: { progress: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.track, { backgroundColor: colors.black50 }]} testID="continue-watching-progress">
      <View style={[styles.fillBar, { width: progress as `${number}%`, backgroundColor: colors.primaryOrange }]} testID="continue-watching-fill" />
    </View>
  );
}

function WatchedBar({ episode }: { episode: TvEpisodeRecord }) {
  // Despite the function's name the result is used as the percentage already watched. At zero the
  // whole bar is left out, track included, so an episode that was not started shows no empty bar.
  const watched = getEpisodeRemainingTime(episode.durationInMins, episode.remainingTime);
  return watched > 0 ? <ContinueWatchingProgress progress={`${watched}%`} /> : null;
}

/** Episodes without a video say so; the others open the episode player. */
export function useEpisodePlayRule() {
  const { t } = useTranslation();
  // Hooks may not be called inside press handlers, so the translation and navigation are fetched
  // here and the returned function closes over them. Lists call this hook once and use the
  // function for each of their episodes.
  const navigation = useNavigation<Navigation>();
  return (episode: TvEpisodeRecord) => {
    // Catches a missing or null video object as well as a null or empty address.
    if (!episode.episodeFullVideoMux?.videoUrl) {
      // Both buttons only write a debug line, so after the alert the user is still on the same
      // screen.
      showAlert(
        t('tvshows.videoplayer.something_went_wrong', 'Something went wrong!'),
        t('tvshows.videoplayer.cant_load', "We couldn't load this video"),
        [
          { text: t('tvshows.videoplayer.cancel', 'Cancel'), style: 'cancel', onPress: () => LOG.debug('Cancel Pressed') },
          { text: t('tvshows.videoplayer.ok', 'OK'), style: 'destructive', onPress: () => LOG.debug('OK Pressed') },
        ],
        { cancelable: CANCELABLE_ON_ANDROID },
      );
      // Without this return the player would open behind the alert with nothing to play.
      return;
    }
    // The whole record travels as `episodeData`, so the player gets whatever fields the list's
    // query selected.
    navigation.navigate('VideoPlayerScreen', { episodeData: episode });
  };
}

/**
 * Turns a date string into a form like `Mar 05, 2024`, with the month name in the given language
 * but the order fixed. A missing or unreadable date gives an empty string.
 */
function formatReleased(date: Maybe<string>, locale: string): string {
  if (!date) return '';
  const parsed = new Date(date);
  // A string that cannot be parsed makes a `Date` whose time is NaN instead of throwing, so it has
  // to be tested for.
  if (Number.isNaN(parsed.getTime())) return '';
  // Month, day and year are all taken in UTC. Mixing in local time could shift a release at
  // midnight to the day before, or pair a day with the wrong month.
  const month = parsed.toLocaleString(locale, { month: 'short', timeZone: 'UTC' });
  // Some languages write short months in lower case or with a dot, so `mar.` becomes `Mar`. The
  // day is padded to two digits: 5 gives `05`.
  return `${month.charAt(0).toUpperCase()}${month.slice(1).replace('.', '')} ${String(parsed.getUTCDate()).padStart(2, '0')}, ${parsed.getUTCFullYear()}`;
}

/**
 * No field may be missing, so callers with incomplete records fill in defaults first.
 * `videoDuration` is in minutes, and an empty `releasedDate` leaves the text after its label
 * empty.
 */
export interface CollapsibleTextProps {
  description: string;
  videoQuality: string;
  minAge: number;
  videoDuration: number;
  releasedDate: string;
}

/** The description in two lines with the episode's facts; a tap shows up to eight lines alone. */
export function CollapsibleText({ description, videoQuality, minAge, videoDuration, releasedDate }: CollapsibleTextProps) {
  // `i18n.language` is passed to the date formatter so that the month follows the app's language
  // rather than the device's. Labels go through `joinLabel` because some translations lack the
  // trailing blank that the English ones have.
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Has to come before the state change, as it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // Derived from the previous value, so two quick taps cancel out even when React handles them
    // together.
    setExpanded((value) => !value);
  };
  return (
    <View>
      <Pressable testID="collapsible-text" accessibilityRole="button" accessibilityLabel={description} onPress={toggle} style={styles.row}>
        <Text numberOfLines={expanded ? 8 : 2} style={[styles.regular, styles.shrink, { color: colors.white }]}>
          {description}
        </Text>
        <View style={expanded ? styles.flipped : undefined}>
          <Icon name="expand-icon" size={16} color={colors.white} />
        </View>
      </Pressable>
      {!expanded ? (
        <>
          <View style={styles.row}>
            <Icon name={qualityIcon(videoQuality)} size={20} color={colors.white} testID="collapsible-quality" />
            <Icon name="highlights-icon" size={16} color={colors.white} />
            <Text style={[styles.regular, { color: colors.white }]}>{t('tvshow.seasons_list.highlights', 'Highlights')}</Text>
          </View>
          <Text style={[styles.small, { color: colors.white }]}>{joinLabel(t('tvshow.seasons_list.age', 'Age: '), `${minAge}+`)}</Text>
          <Text style={[styles.small, { color: colors.white }]}>{joinLabel(t('tvshow.seasons_list.length', 'Length: '), transformTimeFromMinutes(videoDuration))}</Text>
          <Text style={[styles.small, { color: colors.white }]}>{joinLabel(t('tvshow.seasons_list.released', 'Released: '), formatReleased(releasedDate, i18n.language))}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * `snapPoints` are the heights at which the sheet rests, as shares of the available height;
 * without them it uses 35% and 90%.
 */
export interface TVShowBottomSheetProps {
  children?: ReactNode;
  snapPoints?: string[];
}

/** The dark sheet of the catalogue widgets, opened and closed through its handle. */
export const TVShowBottomSheet = forwardRef<BottomSheetHandle, TVShowBottomSheetProps>(function TVShowBottomSheet({ children, snapPoints = ['35%', '90%'] }, ref) {
  // The ref goes straight to the modal component, so callers open and close the sheet with that
  // component's `present` and `dismiss`. This wrapper adds only the background and the default
  // heights.
  const { colors } = useTheme();
  return (
    <BottomSheetModalComponent ref={ref} snapPoints={snapPoints}>
      <View style={[styles.sheet, { backgroundColor: colors.black15 }]}>{children}</View>
    </BottomSheetModalComponent>
  );
});

/**
 * Equal empty sides of flex 1 around a label of flex 2 keep the label centred and give it half the
 * width; a longer text is cut off after one line.
 */
export function TVShowsHeader({ label }: { label: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <Text numberOfLines={1} style={[styles.headerText, { color: colors.white }]}>
        {label}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * A controlled field: the text lives in the caller, and typing shows only if `onChangeText` feeds
 * back into `value`.
 */
export function TVShowSearchBar({ onChangeText, value, placeholder }: { onChangeText: (text: string) => void; value: string; placeholder?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Lets a press anywhere on the bar, including its icons and padding, put the cursor into the
  // field.
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      testID="tv-search-bar"
      accessibilityRole="search"
      accessibilityLabel={placeholder ?? t('tvshows.bottom_sheet.search', 'Search')}
      onPress={() => input.current?.focus()}
      style={[styles.search, { backgroundColor: colors.black50 }]}
    >
      <Icon name="search" size={18} color={colors.white} />
      <TextInput
        ref={input}
        testID="tv-search-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ?? t('tvshows.bottom_sheet.search', 'Search')}
        placeholderTextColor={colors.white50}
        style={[styles.searchInput, { color: colors.white }]}
      />
      <Icon name="microphone" size={18} color={colors.white} />
    </Pressable>
  );
}

/**
 * One card for two ways of playing. With `playButton` only the button in the picture reacts;
 * without it the whole card does. The two modes carry different test ids, `tv-episode-play-…` and
 * `tv-episode-…`. The margins can be overridden because rows that set their own spacing need them
 * at zero.
 */
function EpisodeCard({ episode, countryName, showDescription, onPress, playButton, marginTop = 15, marginBottom = 30 }: {
  episode: TvEpisodeRecord;
  countryName?: string;
  showDescription?: boolean;
  onPress: () => void;
  playButton: boolean;
  marginTop?: number;
  marginBottom?: number;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Prefers the resized picture and falls back to the original address if the resizer gives none.
  // Without any address the value stays undefined and the card shows no image.
  const picture = episode.heroImage?.url ? (resizeHygraphImage({ url: episode.heroImage.url, width: 400, height: 200 }) ?? episode.heroImage.url) : undefined;
  // Built once and placed in either outer element below, so both modes look the same.
  const body = (
    <>
      <View style={styles.episodePicture}>
        {picture ? <CachedImage source={{ uri: picture, priority: 'normal' }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {episode.isNew ? <Badge label={t('tvshows.seasons_list.new', 'New')} /> : null}
        {playButton ? (
          <Pressable testID={`tv-episode-play-${episode.id ?? ''}`} accessibilityRole="button" accessibilityLabel={t('general.play', 'Play')} onPress={onPress} style={styles.play}>
            <Icon name="recipe-play-icon" size={36} color={colors.white} />
          </Pressable>
        ) : null}
        <View style={styles.barFoot}>
          <WatchedBar episode={episode} />
        </View>
      </View>
      <Text numberOfLines={3} style={[styles.bold, { color: colors.white }]}>
        {episodeCaption(countryName, episode.tvSeason?.seasonNumber, episode.episodeNr)}
      </Text>
      {showDescription ? (
        <Text numberOfLines={3} style={[styles.small, { color: colors.white }]}>
          {episode.description ?? ''}
        </Text>
      ) : null}
    </>
  );
  const style = [styles.episodeCard, { marginTop, marginBottom }];
  // With a play button the outer element is a plain view, so that no pressable is nested inside
  // another and a tap beside the button does nothing.
  return playButton ? (
    <View style={style}>{body}</View>
  ) : (
    <Pressable testID={`tv-episode-${episode.id ?? ''}`} accessibilityRole="button" accessibilityLabel={episode.title ?? episode.id ?? ''} onPress={onPress} style={style}>
      {body}
    </Pressable>
  );
}

/**
 * The GraphQL connection shape, in which the list, each edge and each node may be null.
 */
type Edges<T> = Maybe<readonly Maybe<{ node?: Maybe<T> }>[]>;
/**
 * Flattens edges to their records and drops the gaps: an edge with node a, a null edge and an edge
 * without a node give just [a]. Missing data gives an empty array. The comma in `<T,>` keeps the
 * parser from reading it as a JSX tag.
 */
const nodes = <T,>(data: Edges<T>): T[] => (data ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

/**
 * `data` takes the edges as the query returns them; the lists unwrap them on their own.
 */
export interface EpisodeListProps {
  headlineText: string;
  data: Edges<TvEpisodeRecord>;
  navigation?: unknown;
  showDescription?: boolean;
  countryName?: string;
}

/**
 * A horizontal row in which a tap anywhere on a card plays the episode. It has no paging, so it
 * shows just the episodes it is given.
 */
export function HomePopularEpisodes({ headlineText, data, showDescription, countryName, marginTop = 15, marginBottom = 30 }: EpisodeListProps & { marginTop?: number; marginBottom?: number }) {
  const { colors } = useTheme();
  const play = useEpisodePlayRule();
  const episodes = nodes(data);
  // Tested after unwrapping, so edges that all lack a node count as empty too. The return must
  // follow the hooks, which have to run on every render.
  if (episodes.length === 0) return null;
  return (
    <View>
      <Text style={[styles.title, { color: colors.white }]}>{headlineText}</Text>
      <FlatList
        horizontal
        data={episodes}
        keyExtractor={(episode, index) => episode.id || String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <EpisodeCard episode={item} countryName={countryName} showDescription={showDescription} onPress={() => play(item)} playButton={false} marginTop={marginTop} marginBottom={marginBottom} />
        )}
      />
    </View>
  );
}

/**
 * Differs from the popular row in two ways: playing starts from a button on the picture, and
 * reaching the end asks the caller for more through `fetchMore`.
 */
export function TVShowEpisodesList({ headlineText, data, showDescription, fetchMore, countryName }: EpisodeListProps & { fetchMore?: () => void }) {
  const { colors } = useTheme();
  const play = useEpisodePlayRule();
  const episodes = nodes(data);
  // With nothing to show, the headline goes as well. No list is mounted then, so `fetchMore`
  // cannot fire and the first page must come from the caller.
  if (episodes.length === 0) return null;
  return (
    <View>
      <Text style={[styles.title, { color: colors.white }]}>{headlineText}</Text>
      <FlatList
        horizontal
        data={episodes}
        keyExtractor={(episode, index) => episode.id || String(index)}
        showsHorizontalScrollIndicator={false}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.01}
        renderItem={({ item }) => <EpisodeCard episode={item} countryName={countryName} showDescription={showDescription} onPress={() => play(item)} playButton />}
      />
    </View>
  );
}

/**
 * Takes plain records, not edges, and leaves the press to the caller, so the play rule with its
 * alert does not run here. The headline is drawn even when `data` is empty, which means a caller
 * that wants the section hidden must leave it out.
 */
export function TVShowContinueWatching({ data, onPress, fetchMore, countryName }: { data: readonly TvEpisodeRecord[]; onPress: (episode: TvEpisodeRecord) => void; fetchMore?: () => void; countryName?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View>
      <Text style={[styles.title, { color: colors.white }]}>{t('tvshows.continue_watching.title', 'Continue Watching')}</Text>
      <FlatList
        horizontal
        data={data as TvEpisodeRecord[]}
        keyExtractor={(episode, index) => episode.id || String(index)}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.01}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // Asks for the full window width at the 130 points of height the picture box has, again
          // with the original address as fallback.
          const picture = item.heroImage?.url ? (resizeHygraphImage({ url: item.heroImage.url, width: WINDOW_WIDTH, height: 130 }) ?? item.heroImage.url) : undefined;
          return (
            <View style={styles.continueItem}>
              <Pressable testID={`tv-continue-${item.id ?? ''}`} accessibilityRole="button" accessibilityLabel={t('general.play', 'Play')} onPress={() => onPress(item)} style={styles.continuePicture}>
                {picture ? <CachedImage source={{ uri: picture, priority: 'normal' }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
                <Icon name="recipe-play-icon" size={36} color={colors.white} />
              </Pressable>
              <WatchedBar episode={item} />
              <Text numberOfLines={2} style={[styles.bold, { color: colors.white }]}>
                {episodeCaption(countryName, item.tvSeason?.seasonNumber, item.episodeNr)}
              </Text>
              <Text numberOfLines={2} style={[styles.small, { color: colors.white }]}>
                {item.description ?? ''}
              </Text>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * One row per episode, with the card on the left and its caption and collapsible facts on the
 * right. Rows are mapped directly rather than through a list component, so all of them mount at
 * once and scrolling is up to the surrounding screen.
 */
export function TVShowEpisodesInSeason({ data }: { data: readonly TvEpisodeRecord[] }) {
  const { colors } = useTheme();
  const play = useEpisodePlayRule();
  return (
    <View>
      {data.map((episode, index) => (
        <View key={episode.id || String(index)} style={styles.seasonRow}>
          <View style={styles.episodeCard}>
            <EpisodeCard episode={episode} onPress={() => play(episode)} playButton marginTop={0} marginBottom={0} />
          </View>
          <View style={styles.shrink}>
            <Text numberOfLines={2} style={[styles.bold, { color: colors.white }]}>
              {episodeCaption(episode.tvSeason?.tvCountry?.name, episode.tvSeason?.seasonNumber, episode.episodeNr)}
            </Text>
            <CollapsibleText
              description={episode.description ?? ''}
              minAge={episode.minAge ?? 0}
              videoDuration={episode.durationInMins ?? 0}
              releasedDate={episode.releasedDate ?? ''}
              videoQuality={episode.videoQuality ?? ''}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A horizontal row of seasons from edges, with gaps dropped. A press reports the id and number,
 * using an empty string and 0 where the record lacks them, so the handler must be ready for both.
 * The next page is asked for when less than 0.3 of the visible width remains.
 */
export function TVShowSeasonsList({ data, onSeasonPress, fetchMore, countryName }: { data: Edges<TvSeasonRecord>; onSeasonPress: (id: string, seasonNumber: number) => void; fetchMore?: () => void; countryName?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View>
      <Text style={[styles.title, { color: colors.white }]}>{t('tvshows.seasons_list.title', 'Popular Seasons')}</Text>
      <FlatList
        horizontal
        data={nodes(data)}
        keyExtractor={(season, index) => season.id || String(index)}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.3}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // A season without a picture shows the bundled placeholder, unlike the episode cards,
          // which leave the space blank.
          const picture = item.heroImage?.url ? (resizeHygraphImage({ url: item.heroImage.url, width: WINDOW_WIDTH, height: 190 }) ?? item.heroImage.url) : undefined;
          return (
            <View style={styles.seasonItem}>
              <Pressable testID={`tv-season-${item.id ?? ''}`} accessibilityRole="button" accessibilityLabel={String(item.seasonNumber ?? '')} onPress={() => onSeasonPress(item.id ?? '', item.seasonNumber ?? 0)} style={styles.seasonPicture}>
                {picture ? <CachedImage source={{ uri: picture, priority: 'normal' }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <Image source={Pictures.dummyRecipeVideoThumbnail} style={StyleSheet.absoluteFill} resizeMode="cover" />}
              </Pressable>
              <Text numberOfLines={2} style={[styles.bold, { color: colors.white }]}>
                {`Zestoria ${countryName ?? ''} - ${t('tvshows.seasons_list.season', 'Season')} ${item.seasonNumber ?? ''}`}
              </Text>
              <Text numberOfLines={2} style={[styles.small, { color: colors.white }]}>
                {item.description ?? ''}
              </Text>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * A banner of fixed height with the picture at the back and the texts at the foot. The section
 * title and the button are optional; without `onWatchPress` no button is drawn, so there is never
 * one that does nothing.
 */
export function TVShowLatestSeason({ title, summary, onWatchPress, imageUrl, sectionTitle, containerStyle }: { title: string; summary: string; onWatchPress?: () => void; imageUrl?: string; sectionTitle?: string; containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // An empty `imageUrl` counts as missing and leads to the bundled placeholder. The gradient runs
  // from transparent to black, which keeps the white text readable on a bright picture.
  const picture = imageUrl ? (resizeHygraphImage({ url: imageUrl, width: WINDOW_WIDTH, height: 416 }) ?? imageUrl) : undefined;
  return (
    <View style={containerStyle}>
      {sectionTitle ? <Text style={[styles.title, { color: colors.white }]}>{sectionTitle}</Text> : null}
      <View style={styles.latest}>
        {picture ? <CachedImage source={{ uri: picture, priority: 'normal' }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <Image source={Pictures.dummyRecipeVideoThumbnail} style={StyleSheet.absoluteFill} resizeMode="cover" />}
        <LinearGradient colors={['transparent', colors.black]} style={styles.latestFoot}>
          {onWatchPress ? (
            <Pressable testID="tv-watch-now" accessibilityRole="button" accessibilityLabel={t('tvshows.latest_season.button', 'Watch Now')} onPress={onWatchPress} style={[styles.watch, { backgroundColor: colors.primaryOrange }]}>
              <Text style={[styles.bold, { color: colors.white }]}>{t('tvshows.latest_season.button', 'Watch Now')}</Text>
            </Pressable>
          ) : null}
          <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
          <Text style={[styles.small, { color: colors.white }]}>{summary}</Text>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * The heights of `continuePicture`, `seasonPicture` and `latest` (130, 190 and 416) are also the
 * heights requested from the image resizer above, so they should be changed together.
 * `episodeCard` and `episodePicture` share one width, which keeps the caption as wide as its
 * picture. The badge and the watched bar are positioned absolutely, so they lie over the picture
 * without moving the centred play button.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12 },
  badgeText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12 },
  track: { height: 5, borderRadius: 3, marginHorizontal: 20, overflow: 'hidden' },
  fillBar: { height: 5, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flipped: { transform: [{ rotate: '180deg' }] },
  shrink: { flexShrink: 1 },
  regular: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
  small: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
  bold: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20, paddingHorizontal: 16, paddingVertical: 8 },
  sheet: { flex: 1, paddingTop: 8 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  headerText: { flex: 2, textAlign: 'center', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, paddingHorizontal: 12, height: 44 },
  searchInput: { flex: 1, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
  episodeCard: { width: 128.31, marginHorizontal: 8 },
  episodePicture: { width: 128.31, height: 190, borderRadius: 10, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  play: { alignItems: 'center', justifyContent: 'center' },
  barFoot: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  continueItem: { width: 215, marginHorizontal: 8, gap: 6 },
  continuePicture: { width: '100%', height: 130, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  seasonRow: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  seasonItem: { width: 260, marginHorizontal: 8, gap: 6 },
  seasonPicture: { width: '100%', height: 190, borderRadius: 10, overflow: 'hidden' },
  latest: { width: '100%', height: 416, justifyContent: 'flex-end' },
  latestFoot: { alignItems: 'center', gap: 8, padding: 16 },
  watch: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 22 },
});
