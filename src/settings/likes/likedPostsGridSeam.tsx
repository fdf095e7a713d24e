import type { ComponentType } from 'react';

export interface LikedPostEntry {
  id: string;
  postId: string;
  type: string;
  files: readonly ({ url?: string | null } | null)[];
  muxVideos: readonly ({ thumbnailUrl?: string | null } | null)[];
}

export interface LikedPostsGridProps {
  postsData: LikedPostEntry[];
  postsNr: number;
  fetchMorePostsData: () => void;
  fetchMorePostsLoading: boolean;
  onPostPress: (id: string, postId: string, type: string) => void;
}

let provided: ComponentType<LikedPostsGridProps> | null = null;

/**
 * The profiles' content tabs draw the liked posts; profiles import this subsystem (the menu's settings sheet),
 * so the shell hands the component over instead of an import back.
 */
export function provideLikedPostsGrid(grid: ComponentType<LikedPostsGridProps>): void {
  provided = grid;
}

export function LikedPostsGrid(props: LikedPostsGridProps) {
  const Grid = provided;
  return Grid ? <Grid {...props} /> : null;
}
