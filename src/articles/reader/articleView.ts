import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';

import { authorDisplayName } from '../data/records';
import type { ArticlesPage } from '../data/useArticles';
import type { MediaItem } from './RecipeArticleImageCarouselV2';

export interface ArticleAuthor {
  id?: string | null;
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  profilePictureId?: string | null;
}

/** The reader's view of the article on screen, each field with its fallback. */
export interface ArticleView {
  title: string;
  promoted: boolean;
  readingTime: string;
  imageUrl: string;
  id: string;
  media: MediaItem[];
  author: ArticleAuthor | null;
  category: string;
  body: string;
  publishedAt: string | null;
  tags: { id: string; name: string }[];
}

type Node = Record<string, unknown>;
const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The id of the article a page holds; null for a page without an article (empty, an error member). */
export function pageArticleId(page: ArticlesPage | null | undefined): string | null {
  const node = (Array.isArray(page?.edges) ? page.edges[0]?.node : null) as Node | null | undefined;
  return node && typeof node.id === 'string' && node.id ? node.id : null;
}

export function articleViewOf(page: ArticlesPage | null | undefined): ArticleView {
  const node = (Array.isArray(page?.edges) ? page.edges[0]?.node : null) as Node | null | undefined;
  const files = list(node?.files);
  const videos = list(node?.muxVideos);
  const author = node?.userAuthor && typeof node.userAuthor === 'object' ? (node.userAuthor as ArticleAuthor) : null;
  return {
    title: text(node?.title),
    promoted: node?.isPromoted === true,
    readingTime: text(node?.readingTimeUnique),
    imageUrl: text(files[0]?.url),
    id: text(node?.id),
    media: [...files.map((file) => ({ ...file, itemType: 'image' })), ...videos.map((video) => ({ ...video, itemType: 'video' }))] as MediaItem[],
    author: author ? { id: author.id, userId: author.userId, firstName: author.firstName, lastName: author.lastName, profilePictureId: author.profilePictureId } : null,
    category: text(list(node?.categories)[0]?.name),
    body: text((node?.summaryRichText as Node | null | undefined)?.html),
    publishedAt: typeof node?.publishedAt === 'string' ? node.publishedAt : null,
    tags: list(node?.tags).map((tag) => ({ id: text(tag.id), name: text(tag.name) })),
  };
}

export const articleAuthorName = (author: ArticleAuthor | null) => authorDisplayName(author);

/** "DD MMM YYYY" in the interface language; empty without a date. */
export function articleDate(publishedAt: string | null, locale?: Locale): string {
  if (!publishedAt) return '';
  const date = new Date(publishedAt);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'dd MMM yyyy', locale ? { locale } : undefined);
}

/** The comment of a share as one line: every line feed and carriage return becomes a blank. */
export function cleanShareComment(comment: string): string {
  return comment.replace(/[\r\n]/g, ' ');
}

/** The related-articles request: two others sharing a tag, pictures at 500 × 500. */
export function relatedArticlesVariables(id: string, tags: readonly string[] | undefined) {
  return {
    last: 2,
    skip: 0,
    where: {
      id_not: id,
      tags_some: tags ? { id_in: [...tags] } : {},
      mainFileTransformation: { image: { resize: { width: 500, height: 500 } } },
    },
  };
}

/** The share link of an article. */
export const articleShareLink = (id: string) => `zestoria://article/${id}`;
