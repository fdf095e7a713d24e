export { DifferentCuisines } from './DifferentCuisines';
export { EllipseButton, type EllipseButtonProps } from './EllipseButton';
export { FoodCategories } from './FoodCategories';
export { GradientBoxSection, type GradientBoxSectionProps } from './GradientBoxSection';
export { HomeScreenHeader, type HomeScreenHeaderProps } from './HomeScreenHeader';
export { InformationCarousel, type InformationCarouselProps } from './InformationCarousel';
