import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { useMyRecipesQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { DiscoverRecipeItem } from '@/recipes/screen';
import { Fonts, GeneralHeaderV2, Icon, Loading, NoSearchResults, SafeAreaViewAdjusted, useTheme } from '@/ui';

const PAGE = 10;
const VARIABLES = { first: PAGE, skip: 0, resizeMux: { width: 300, height: 300 } };

/** The chef's published recipes, a page at a time, with the way to the drafts. */
export function MyRecipesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data, loading, refetch, fetchMore } = useMyRecipesQuery({ variables: VARIABLES, fetchPolicy: 'cache-first' });
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef(false);

  useEffect(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  const answer = data?.myRecipes;
  const page = answer?.__typename === 'RecipesPaginationResponse' ? answer : null;
  const edges = (page?.edges ?? []).flatMap((edge) => (edge?.node && edge.node.__typename === 'Recipe' ? [edge.node] : []));
  const hasNextPage = !!page?.pageInfo?.hasNextPage;

  const more = () => {
    if (!hasNextPage || paging.current) return;
    paging.current = true;
    void fetchMore({ variables: { skip: edges.length, first: PAGE } })
      .catch(() => undefined)
      .finally(() => {
        paging.current = false;
      });
  };

  const refresh = () => {
    setRefreshing(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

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
        onEndReached={more}
        onEndReachedThreshold={0.01}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<NoSearchResults />}
        ListFooterComponent={hasNextPage ? <Loading size="small" containerStyle={styles.footer} /> : null}
        renderItem={({ item }) => {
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 15 },
  drafts: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 15, marginVertical: 10, padding: 14, borderRadius: 12 },
  draftsText: { flex: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 15 },
  list: { paddingHorizontal: 15 },
  columns: { justifyContent: 'space-between' },
  footer: { paddingVertical: 12, flex: 0 },
});
