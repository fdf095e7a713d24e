import { useMemo } from 'react';

import { getKitchenArticles } from '@/articles';
import { freshCount, useSkipPaging, type useArticlesQuery } from '@/api';

/**
 * A profile's articles tab over its articles query: the articles held, paged by skip, where a further page that
 * brings none not held ends the paging.
 */
export function useArticlesTab(articles: ReturnType<typeof useArticlesQuery>, pageSize: number, listKey?: string) {
  const page = articles.data?.articles?.__typename === 'ArticlesPaginationResponse' ? articles.data.articles : null;
  const items = useMemo(() => getKitchenArticles(page?.edges ?? []), [page?.edges]);
  const paging = useSkipPaging({
    held: page ? items.length : undefined,
    hasNextPage: !!page?.pageInfo?.hasNextPage,
    refetchFirst: () => articles.refetch().then(() => undefined),
    fetchFrom: (skip) =>
      articles.fetchMore({ variables: { skip, first: pageSize } }).then(({ data }) => {
        const more = data?.articles?.__typename === 'ArticlesPaginationResponse' ? data.articles : null;
        return more ? { fresh: freshCount(more.edges, page?.edges, (edge) => edge?.node?.id) } : undefined;
      }),
    listKey,
  });
  return { page, items, paging };
}
