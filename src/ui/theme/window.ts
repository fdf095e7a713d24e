import { Dimensions } from 'react-native';

import { columnWidth } from '@/platform';

// Read once: style sheets all over the app are built from these when their module loads.
const initialWindow = Dimensions.get('window');

// On a wide browser window the app is laid out in a phone's column.
export const WINDOW_WIDTH: number = columnWidth(initialWindow.width);
export const WINDOW_HEIGHT: number = initialWindow.height;
