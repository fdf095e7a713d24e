export { useTheme } from './useTheme';
export { WINDOW_HEIGHT, WINDOW_WIDTH } from './window';
