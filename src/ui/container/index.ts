export { ErrorMessageHeader, type ErrorMessageHeaderProps } from './ErrorMessageHeader';
export { GeneralHeaderV2, type GeneralHeaderV2Props } from './GeneralHeaderV2';
export { NetworkContainer, type NetworkContainerProps } from './NetworkContainer';
export { SafeAreaViewAdjusted, type SafeAreaViewAdjustedProps } from './SafeAreaViewAdjusted';
