export { ChefCommentsScreen } from './CommentsScreen';
