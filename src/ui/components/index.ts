export { AnimatedInput, inputRules, type AnimatedInputProps } from './AnimatedInput';
export { BlinkingCircle, type BlinkingCircleProps } from './BlinkingCircle';
export {
  BottomSheetModalComponent,
  type BottomSheetHandle,
  type BottomSheetModalComponentProps,
} from './BottomSheetModalComponent';
export { BottomToast, type BottomToastProps } from './BottomToast';
export { getPaddingHorizontal, getPaddingVertical, type ButtonSize } from './buttonSizes';
export { DateTimePickerInput, type DateTimePickerInputProps } from './DateTimePickerInput';
export { DropdownInput, type DropdownInputProps } from './DropdownInput';
export { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';
export { GeneralHeader, type GeneralHeaderProps } from './GeneralHeader';
export { GeneralModal, type GeneralModalProps } from './GeneralModal';
export { provideSignOut } from './signOutSeam';
export { GeneralToast, type GeneralToastProps } from './GeneralToast';
export { Headlines, type HeadlinesProps } from './Headlines';
export { ListItem, type ListItemProps } from './ListItem';
export { Loading, type LoadingProps } from './Loading';
export { Modal, type ModalProps } from './Modal';
export { LoadFailure, NotFound, type LoadFailureProps, type NotFoundProps } from './LoadFailure';
export { NoSearchResults, type NoSearchResultsProps } from './NoSearchResults';
export { CategoriesPlaceholder, SectionTitlePlaceholder, TitleAndSearchPlaceholder } from './Placeholders';
export { SearchBar, searchBarWidths, type SearchBarProps } from './SearchBar';
export { SkeletonShape, type SkeletonShapeProps } from './Skeleton';
export { Separator, Spacer, type GapProps } from './Spacer';
export { TabOptions, type TabOption, type TabOptionsProps } from './TabOptions';
export { TextButton, type TextButtonProps } from './TextButton';
export { DialogHost } from './DialogHost';
export { FacilityNoticeHost } from './FacilityNoticeHost';
