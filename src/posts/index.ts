export { CommentsScreen } from './CommentsScreen';
export { ChefCommentsScreen } from './ChefCommentsScreen';
export { LikesScreen } from './LikesScreen';
export { CreatePostScreen } from './CreatePostScreen';
export { DetailedPostScreen } from './DetailedPostScreen';
export { DetailedChefPostScreen } from './DetailedChefPostScreen';
export { PeopleYouFollowPostsScreen } from './PeopleYouFollowPostsScreen';
export { ChefsPostsScreen } from './ChefsPostsScreen';
export { ShareModal, SHARE_COMMENT_MAX, type ShareModalProps, type ShareArticleData, type ShareType } from './share/ShareModal';

// Feed item records and the rules the cards share.
export {
  displayName,
  getChefsPostsData,
  getPostsData,
  getProfilePicture,
  type ChefPostFeedItem,
  type PostAuthor,
  type PostTag,
  type PostUser,
  type UserPostFeedItem,
} from './data/records';
export { descriptionParts, getLikesNumber, toLineBreaks, toStoredLineBreaks } from './data/rules';
export { nextLikedList, useIsPostLiked, useLikeChefPost, type LikeState } from './data/likes';
export { useDeleteChefPost, useDeletePost } from './data/useDeletePost';

// Cards and their pieces.
export { DetailedPost, sharedText, type DetailedPostProps } from './cards/DetailedPost';
export { NewChefDetailedPost, type NewChefDetailedPostProps } from './cards/NewChefDetailedPost';
export { ChefDetailedPost, type ChefDetailedPostProps } from './cards/ChefDetailedPost';
export { ChefPostsComponent, type ChefPostsComponentProps, type ChefPostsGridItem } from './cards/ChefPostsComponent';
export { DetailedPostDescriptionComponent, type DetailedPostDescriptionComponentProps } from './cards/DetailedPostDescriptionComponent';
export {
  EmptyPostComponent,
  PostDescriptionComponent,
  SharedChefPostComponent,
  SharedPostComponent,
  SharedRecipeTags,
  getDescription,
  getIconName,
  getThumbnail,
  getTitleName,
  type SharedChefPostComponentProps,
  type SharedPostComponentProps,
} from './shared/SharedItemCards';
export { DetailedPostImage, type DetailedPostImageProps } from './media/DetailedPostImage';
export { NewDetailedPostImage, carouselItems, type NewDetailedPostImageProps, type PostVideoRecord } from './media/NewDetailedPostImage';
export { DetailedPostVideo, type DetailedPostVideoProps } from './media/DetailedPostVideo';
export { PostIteractions, type PostIteractionsProps } from './interactions/PostIteractions';
export { PostLikeUser, type PostLikeUserProps } from './interactions/PostLikeUser';
export { PostPlaceholder } from './interactions/PostPlaceholder';
export { PostShareUser, type PostShareUserProps } from './interactions/PostShareUser';
export { CommentInput, type CommentInputProps } from './comments/CommentInput';
export { NoComments } from './comments/NoComments';
export { PostComment, type PostCommentProps } from './comments/PostComment';
export { useAddOrRemoveChefPostComment, useAddOrRemovePostComment, type CommentHookResult } from './comments/useAddOrRemoveComment';

// Creating posts.
export { CreatePostOptions, type CreatePostOptionsProps } from './create/CreatePostOptions';
export { CreatePostBadge, CreatePostImages, CreatePostInput, ItemPostImage, SelectLocation, TagPeople, UserInfo, type MediaItem } from './create/pieces';
export { useCreatePost } from './create/useCreatePost';
export { useKeyboard } from './create/useKeyboard';
export { ShareScreen } from './screens/ShareScreen';
