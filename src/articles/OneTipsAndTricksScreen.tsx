/*
 * Loads one tip by the id in the route and shows it on black under an overlaid header. The
 * outcomes are tested in a fixed order: loading, not found, failed with a retry, and then the kind
 * of tip. That kind comes from the route's type parameter and not from the answer, so the caller
 * decides between the video player and the article view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNotFoundMember, useTipsTrickQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { TipParams } from '@/navigation';
import { Fonts, Loading, LoadFailure, NotFound, TextButton, useTheme } from '@/ui';
import { Article, VideoPlayer } from '@/video';

/** One tip full screen, under a header with "Back" and the category the user came from. */
export function OneTipsAndTricksScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<{ goBack: () => void; canGoBack: () => boolean }>();
  const { params } = useRoute<RouteProp<{ OneTipsAndTricksScreen: TipParams }, 'OneTipsAndTricksScreen'>>();
  // notifyOnNetworkStatusChange turns loading true again during a retry, so the failure view gives
  // way to the spinner until the new answer is in.
  const { data, loading, error, refetch } = useTipsTrickQuery({ variables: { tipsTrickId: params?.id }, notifyOnNetworkStatusChange: true });

  if (loading) return <Loading />;
  const member = data?.tipsTrick;
  const tip = member?.__typename === 'TipsTrick' ? member : null;
  // Only the main API saying there is no such tip is "not available"; any other answer without a tip
  // (no data, a null field, an error member, an error of the request) failed to load.
  const notFound = !tip && !error && isNotFoundMember(member);
  const type = params?.type;
  // The query's own error already drives the failure view; the catch only keeps the rejected
  // promise from going unhandled.
  const retry = () => void refetch().catch(() => undefined);

  // Not found is tested before the missing tip, because both have no tip and only the second
  // offers a retry. The player's position and index props are constants, as there is no list to
  // move through here. Pressing back does nothing when the navigator has no screen to return to.
  return (
    <View style={[styles.fill, { minWidth: width, minHeight: height, backgroundColor: colors.black, paddingTop: Platform.OS === 'android' ? insets.top : 0 }]} testID="one-tip-screen">
      <View style={[styles.header, { top: Platform.OS === 'android' ? insets.top : insets.top }]}>
        <View style={styles.third}>
          <TextButton label={t('onboarding.header.back', 'Back')} textStyles={{ color: colors.white }} onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)} testID="tip-back" accessibilityLabel={t('onboarding.header.back', 'Back')} />
        </View>
        <View style={styles.third}>
          <Text numberOfLines={1} style={[styles.category, { color: colors.white }]}>
            {params?.categoryName ?? ''}
          </Text>
        </View>
        <View style={styles.third} />
      </View>
      {notFound ? (
        <NotFound textColor={colors.white} testID="tip-not-found" />
      ) : !tip ? (
        <LoadFailure onRetry={retry} textColor={colors.white} testID="tip-load-failure" />
      ) : type === 'video' ? (
        <VideoPlayer
          id={tip?.id ?? ''}
          currentPosition={1}
          currentIndex={1}
          viewableIndex={1}
          videoKey={1}
          source={{ uri: tip?.video?.videoUrl ?? '' }}
          title={tip?.title ?? ''}
          summary={tip?.summary}
          user={tip?.dbUsers?.[0] ?? null}
          categories={tip?.categories}
          imageUri={tip?.video?.thumbnailUrl ?? undefined}
        />
      ) : type === 'article' ? (
        <Article articleKey="1" currentPosition={1} />
      ) : null}
    </View>
  );
}

/**
 * The header is taken out of the layout and lies over the content; its zIndex keeps it above the
 * player, which is drawn later. Three equal columns, the last one empty, keep the category centred
 * whatever the width of the back label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, zIndex: 10, flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12 },
  third: { flex: 1, alignItems: 'center' },
  category: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16, textAlign: 'center' },
});
