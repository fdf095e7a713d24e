export { VideoFlowScreen, VideoRecipeFlowScreen, VideoTipsTricksFlowScreen } from './flows/reelScreens';
export {
  VideoVedUdezezuBransFlowScreen,
  VideoVedUdezezuCreatorsFlowScreen,
  VideoVedUdezezuDiscoverRecipesFlowScreen,
  VideoVedUdezezuHighlightedRecipesFlowScreen,
} from './kitchen/KitchenReelScreens';
export { VideoPlayerScreen } from './VideoPlayerScreen';
export { PortraitVideoRecipeScreen } from './PortraitVideoRecipeScreen';
export { NewTvShowVideoPlayerScreen } from './NewTvShowVideoPlayerScreen';
export { VideoView, type VideoViewHandle, type VideoViewProps } from './VideoView';
export { RecipesVideoController, RecipesVideoPlayer, videoFlowRecipe, type RecipesVideoPlayerProps } from './RecipesVideoPlayer';
export * from './entities';
export * from './data/repositories';
export { BottomGradient, TopGradient } from './reel/Gradients';
export { VideoFlow, type VideoFlowProps } from './reel/VideoFlow';
export { VideoReelPlayer, type VideoReelPlayerHandle, type VideoReelPlayerProps } from './reel/VideoReelPlayer';
export { provideReelSheets, type ReelSheetServices } from './sheets/reelServices';
export { RecipeShareModal, type RecipeShareModalHandle } from './sheets/RecipeShareModal';
export { AddToCollection, type AddToCollectionHandle } from './sheets/AddToCollection';
export { EmbeddedVideoPlayer, transformVideoToRecipe, type EmbeddedVideoPlayerProps } from './embedded/EmbeddedVideoPlayer';
export { InViewPort, type InViewPortProps } from './embedded/InViewPort';
export { Article, scrolledPercent, type ArticleProps } from './tips/Article';
export { VideoPlayer, type TipUser, type VideoPlayerProps } from './tips/VideoPlayer';
export { provideTipPlayerPieces, type TipPlayerPieces } from './tips/tipPieces';
export { provideRecipeVideoPieces, type RecipeVideoPieces } from './players/recipePieces';
export { ASSET_POLL_LIMIT, pollAsset, uploadMultipleVideos, VideoUploadError, type UploadDeps, type UploadResult } from './upload/uploadVideos';
export { useUploadVideo, type UploadVideoResult } from './upload/useUploadVideo';
export { useMuxAssetId, type MuxAssetAnswer, type MuxAssetIdState } from './upload/useMuxAssetId';
export { PLAYER_NAME, useVideoMonitoring, videoAnalyticsOptions } from './players/videoMonitoring';
