export { NewTvShowsScreen } from './NewTvShowsScreen';
