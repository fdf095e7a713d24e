// One cell of a profile's post grid, built from either kind of post.

export interface PostFile {
  url?: string | null;
}
export interface PostVideo {
  thumbnailUrl?: string | null;
}

export interface ProfilePostEntry {
  id: string;
  postId: string;
  type: string;
  files?: readonly (PostFile | null)[] | null;
  muxVideos?: readonly (PostVideo | null)[] | null;
  createdAt?: string | null;
  description?: string | null;
  commentsNr?: number | null;
  likesNr?: number | null;
}

export interface UserPostItem {
  itemId?: string | null;
  userPostId?: string | null;
  type?: string | null;
  files?: readonly (PostFile | null)[] | null;
  muxVideos?: readonly (PostVideo | null)[] | null;
  createdAt?: string | null;
  description?: string | null;
}

export interface ChefPostItem {
  id?: string | null;
  postId?: string | null;
  files?: readonly (PostFile | null)[] | null;
  videos?: readonly (PostVideo | null)[] | null;
  createdAt?: string | null;
  description?: string | null;
  commentsNr?: number | null;
  likesNr?: number | null;
}

const time = (value: string | null | undefined) => {
  const parsed = value ? Date.parse(value) : NaN;
  // Unreadable times go last.
  return Number.isNaN(parsed) ? -Infinity : parsed;
};

/**
 * User posts first, then (for a chef) chef posts; the first entry per post id is kept; newest first,
 * equal times in joined order. `chefVideos` gives chef entries the chef post's own videos.
 */
export function mergeProfilePosts(
  userPosts: readonly (UserPostItem | null)[] | null | undefined,
  chefPosts: readonly (ChefPostItem | null)[] | null | undefined,
  options: { includeChef: boolean; chefVideos?: boolean },
): ProfilePostEntry[] {
  const entries: ProfilePostEntry[] = (userPosts ?? []).filter((item) => !!item).map((item) => ({
    id: item.itemId ?? '',
    postId: item.userPostId ?? '',
    type: item.type ?? '',
    files: item.files,
    muxVideos: item.muxVideos,
    createdAt: item.createdAt,
    description: item.description,
  }));
  if (options.includeChef) {
    for (const item of chefPosts ?? []) {
      if (!item) continue;
      entries.push({
        id: item.id ?? '',
        postId: item.postId ?? '',
        type: 'CHEF',
        files: item.files,
        muxVideos: options.chefVideos ? item.videos : undefined,
        createdAt: item.createdAt,
        description: item.description,
        commentsNr: item.commentsNr,
        likesNr: item.likesNr,
      });
    }
  }
  const seen = new Set<string>();
  const unique = entries.filter((entry) => {
    if (seen.has(entry.postId)) return false;
    seen.add(entry.postId);
    return true;
  });
  return unique
    .map((entry, index) => ({ entry, index, at: time(entry.createdAt) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Which screen a post cell opens. */
export function postRoute(entry: Pick<ProfilePostEntry, 'id' | 'postId' | 'type'>): { name: 'DetailedPost' | 'DetailedChefPost'; postId: string } {
  return entry.type === 'CHEF' ? { name: 'DetailedChefPost', postId: entry.id } : { name: 'DetailedPost', postId: entry.postId };
}

type PostNavigate = (name: 'DetailedPost' | 'DetailedChefPost', params: { postId: string }) => void;

/** The post-press rule of both profiles: a chef post opens by its own id, any other by its post id. */
export function handlePostPress(navigate: PostNavigate, id: string, postId: string, type: string): void {
  const route = postRoute({ id, postId, type });
  navigate(route.name, { postId: route.postId });
}
