export { CreatorsScreen } from './kitchen/lists/CreatorsScreen';
