export { blendColor, drawnOver, parseColor, transparentOf, type Rgba } from './colorBlend';
export { dotActiveAmount, rowOffset } from './dotMaths';
export { PostPagination, type PaginationDotProps, type PostPaginationProps } from './PostPagination';
export { RecipesPagination } from './RecipesPagination';
export { TimingPostPagination, type TimingPostPaginationProps } from './TimingPostPagination';
