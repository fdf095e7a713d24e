import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import { ErrorMessageHeader } from './ErrorMessageHeader';

export interface NetworkContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The offline banner above its children; adds no box of its own, so the screen's layout is unchanged. */
export function NetworkContainer({ children, containerStyle }: NetworkContainerProps) {
  const { t } = useTranslation();
  return (
    <>
      <ErrorMessageHeader
        message={t('header.no_internet_connection', 'No internet connection')}
        containerStyle={containerStyle}
      />
      {children}
    </>
  );
}
