// Web: the sheets' provider, in the later chunk.
import { lazyGroup } from './lazyGroup';

export const sheets = lazyGroup(() => import('./laterScreens').then((features) => features.sheets));
