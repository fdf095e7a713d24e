export { CommentsScreen } from './CommentsScreen';
export { ChefCommentsScreen } from './ChefCommentsScreen';
export { LikesScreen } from './LikesScreen';
export { CreatePostScreen } from './CreatePostScreen';
export { DetailedPostScreen } from './DetailedPostScreen';
export { DetailedChefPostScreen } from './DetailedChefPostScreen';
export { PeopleYouFollowPostsScreen } from './PeopleYouFollowPostsScreen';
export { ChefsPostsScreen } from './ChefsPostsScreen';
export { ShareModal, SHARE_COMMENT_MAX, type ShareModalProps, type ShareArticleData, type ShareType } from './share/ShareModal';
