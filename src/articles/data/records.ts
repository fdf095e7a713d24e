import { generateImageLink } from '@/ui';

/** One article as a list item, flattened from an article node. */
export interface KitchenArticle {
  id?: string;
  title?: string;
  description: string;
  imageUri?: string;
  videoUri?: string;
  isPromoted?: boolean;
  author: { imageUri?: string; firstName?: string; lastName?: string };
  readingTime?: unknown;
  tags: string[];
}

/** One article category as a chip. */
export interface KitchenCategory {
  id?: string;
  name?: string;
  description: string;
  imageUri?: string;
  featured?: boolean;
}

/** The sub-tabs of the kitchen-secrets area. */
export const KitchenSecretsTabs = {
  TipsAndTricks: 'Tips&Tricks',
  Magazine: 'Magazine',
  Search: 'Search',
} as const;

type Loose = Record<string, unknown> | null | undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : value == null ? undefined : String(value));
const record = (value: unknown): Loose => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** "First Last" when there is a first name, else the brand's name. */
export function authorDisplayName(author: { firstName?: string | null; lastName?: string | null } | null | undefined): string {
  return author?.firstName ? `${author.firstName} ${author.lastName ?? ''}` : 'Zestoria World';
}

/** The ids of a node's tags, in order. */
export function tagIdsOf(tags: unknown): string[] {
  return list(tags)
    .map((tag) => text(record(tag)?.id))
    .filter((id): id is string => id !== undefined);
}

function kitchenArticle(edge: unknown): KitchenArticle {
  const node = record(record(edge)?.node);
  const userAuthor = record(node?.userAuthor);
  const pictureId = text(userAuthor?.profilePictureId);
  const item: KitchenArticle = {
    id: text(node?.id),
    title: text(node?.title),
    description: text(node?.summary) ?? '',
    imageUri: text(record(list(node?.files)[0])?.url),
    videoUri: text(record(list(node?.muxVideos)[0])?.thumbnailUrl),
    isPromoted: typeof node?.isPromoted === 'boolean' ? node.isPromoted : undefined,
    author: {
      imageUri: pictureId ? generateImageLink({ id: pictureId }) : undefined,
      firstName: text(userAuthor?.firstName),
      lastName: text(userAuthor?.lastName),
    },
    readingTime: node?.readingTimeUnique ?? undefined,
    tags: tagIdsOf(node?.tags),
  };
  return item;
}

/** One list item per edge, in order; only the first `limit` edges when a limit other than 0 is given. */
export function getKitchenArticles(edges: unknown, limit?: number): KitchenArticle[] {
  if (!Array.isArray(edges)) return [];
  const taken = limit ? edges.slice(0, limit) : edges;
  return taken.map(kitchenArticle);
}

/** One chip per category, in order. */
export function getKitchenCategories(categories: unknown): KitchenCategory[] {
  if (!Array.isArray(categories)) return [];
  return categories.map((entry) => {
    const category = record(entry);
    return {
      id: text(category?.id),
      name: text(category?.name),
      description: text(category?.summary) ?? '',
      imageUri: text(record(category?.image)?.url),
      featured: typeof category?.featured === 'boolean' ? category.featured : undefined,
    };
  });
}
