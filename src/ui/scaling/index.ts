export { createScaling, GUIDELINE_BASE_HEIGHT, GUIDELINE_BASE_WIDTH, moderateScale, scale, verticalScale } from './scaling';
export type { Scaling, WindowSize } from './scaling';
