export { CreatorScreen } from './kitchen/profiles/CreatorScreen';
