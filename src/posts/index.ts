export { CommentsScreen } from './CommentsScreen';
export { ChefCommentsScreen } from './ChefCommentsScreen';
export { LikesScreen } from './LikesScreen';
export { CreatePostScreen } from './CreatePostScreen';
export { DetailedPostScreen } from './DetailedPostScreen';
export { DetailedChefPostScreen } from './DetailedChefPostScreen';
export { PeopleYouFollowPostsScreen } from './PeopleYouFollowPostsScreen';
export { ChefsPostsScreen } from './ChefsPostsScreen';
