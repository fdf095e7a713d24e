import { Dimensions } from 'react-native';

// Read once: style sheets all over the app are built from these when their module loads.
const initialWindow = Dimensions.get('window');

export const WINDOW_WIDTH: number = initialWindow.width;
export const WINDOW_HEIGHT: number = initialWindow.height;
