/*
 * Lists the chef's published recipes in two columns, ten to a page, below a row that leads to the
 * drafts. The query provides what the cache holds, and the paging hook decides when to fetch more,
 * using the number of recipes held, the server's hasNextPage and how many new recipes each answer
 * brought. On mount and on pull-to-refresh the first page is requested through that same hook, so
 * both follow one path.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { freshCount, useMyRecipesQuery, useSkipPaging, type MyRecipesQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { DiscoverRecipeItem } from '@/recipes/screen';
import { Fonts, GeneralHeaderV2, Icon, Loading, NoSearchResults, SafeAreaViewAdjusted, useTheme } from '@/ui';

const PAGE = 10;
/**
 * Defined once outside the component, so each render passes the same object. A further page
 * overrides skip and first, while resizeMux carries over from here.
 */
const VARIABLES = { first: PAGE, skip: 0, resizeMux: { width: 300, height: 300 } };

/**
 * The answer is a union, so the type name is checked before the fields are used; another member,
 * or no data yet, gives null.
 */
const pageOf = (data: MyRecipesQuery | undefined) => (data?.myRecipes?.__typename === 'RecipesPaginationResponse' ? data.myRecipes : null);
/**
 * Null edges, edges without a node and nodes of another type are dropped, so the length counts
 * real recipes and may be lower than the number of edges sent.
 */
const recipesOf = (page: ReturnType<typeof pageOf>) => (page?.edges ?? []).flatMap((edge) => (edge?.node && edge.node.__typename === 'Recipe' ? [edge.node] : []));

/** What a page of recipes brought beside the ones held; undefined when the answer is no page. */
function recipesAnswer(data: MyRecipesQuery | undefined, held: readonly { id?: string | null }[]) {
  // Counting only recipes not yet held lets paging stop on a page that repeats known ones: r1 to
  // r3 arriving on top of r1 to r10 count as none. Undefined is kept apart from a count of zero,
  // which is a valid page without news.
  const page = pageOf(data);
  return page ? { fresh: freshCount(recipesOf(page), held, (node) => node.id) } : undefined;
}

/** The chef's published recipes, a page at a time, with the way to the drafts. */
export function MyRecipesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Cached recipes can be drawn at once; the effect below then asks for the first page again, so a
  // cached list does not stay unrefreshed.
  const { data, loading, refetch, fetchMore } = useMyRecipesQuery({ variables: VARIABLES, fetchPolicy: 'cache-first' });
  const [refreshing, setRefreshing] = useState(false);

  const page = pageOf(data);
  const edges = recipesOf(page);
  // With no page the held count is undefined, which differs from 0, a page that came back empty.
  const paging = useSkipPaging({
    held: page ? edges.length : undefined,
    hasNextPage: !!page?.pageInfo?.hasNextPage,
    // Compared with an empty list, because a first page starts the list over and its recipes are
    // not measured against the old ones.
    refetchFirst: () => refetch().then(({ data: first }) => recipesAnswer(first, [])),
    // The comparison uses the recipes of the render that made this callback, that is, those held
    // before the new page arrived.
    fetchFrom: (skip) => fetchMore({ variables: { skip, first: PAGE } }).then(({ data: more }) => recipesAnswer(more, edges)),
  });
  const firstPage = paging.refresh;

  // Runs again whenever the identity of firstPage changes, so the hook has to keep that function
  // stable; a new one on every render would request the first page each time.
  useEffect(() => {
    void firstPage();
  }, [firstPage]);

  // The pull indicator has its own flag, so the request made on mount does not show it. The flag
  // is cleared in finally, so a failed request cannot leave it spinning.
  const refresh = () => {
    setRefreshing(true);
    void firstPage().finally(() => setRefreshing(false));
  };

  // The full-screen spinner is for the very first load; once there is data, a reload leaves the
  // list in place.
  if (loading && !data) return <Loading />;

  const draftsLabel = t('profile.menu.draft_recipes', 'Draft recipes');
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="my-recipes-screen">
      <GeneralHeaderV2 label={t('profile.menu.my_recipes', 'My Recipes')} showBackArrow containerStyle={styles.header} testID="my-recipes-header" />
      <Pressable
        onPress={() => navigation.navigate('MyDraftRecipesScreen' as never)}
        style={[styles.drafts, { backgroundColor: colors.cardBackground }]}
        accessibilityRole="button"
        accessibilityLabel={draftsLabel}
        testID="my-recipes-drafts"
      >
        <Icon name="edit-icon" size={18} color={colors.primaryTextColor} />
        <Text style={[styles.draftsText, { color: colors.primaryTextColor }]}>{draftsLabel}</Text>
        <Icon name="forward-icon" size={16} color={colors.primaryTextColor} />
      </Pressable>
      <FlatList
        data={edges}
        numColumns={2}
        keyExtractor={(node) => node.id ?? ''}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        onEndReached={paging.loadMore}
        onEndReachedThreshold={0.01}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<NoSearchResults />}
        ListFooterComponent={paging.hasMore ? <Loading size="small" containerStyle={styles.footer} /> : null}
        renderItem={({ item }) => {
          // A file picture takes precedence. With no file and a video thumbnail, hasVideo is true;
          // with both, the picture is shown and hasVideo is false.
          const picture = item.files?.[0]?.url ?? null;
          const video = item.muxVideos?.[0]?.thumbnailUrl ?? null;
          return (
            <DiscoverRecipeItem
              id={item.id}
              title={item.name}
              imageUri={picture}
              hasVideo={!picture && !!video}
              videoUrl={video}
              cookingTime={item.cookingTimeUnique}
              author={item.userAuthor}
              onPress={() => navigation.navigate('RecipeScreen', { id: item.id ?? '', placement: 'My Recipes Screen' })}
            />
          );
        }}
      />
    </SafeAreaViewAdjusted>
  );
}

/**
 * In the drafts row the text takes the free width, which pushes the forward icon to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 15 },
  drafts: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 15, marginVertical: 10, padding: 14, borderRadius: 12 },
  draftsText: { flex: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 15 },
  list: { paddingHorizontal: 15 },
  columns: { justifyContent: 'space-between' },
  footer: { paddingVertical: 12, flex: 0 },
});
