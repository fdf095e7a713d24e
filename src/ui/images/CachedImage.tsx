import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ImagePriority = 'low' | 'normal' | 'high';

/** A picture source: a bundled asset, an address, or an address with its load hints. */
export type CachedImageSource =
  | number
  | string
  | {
      uri?: string;
      headers?: Record<string, string>;
      priority?: ImagePriority;
      cacheKey?: string;
      width?: number;
      height?: number;
    };

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  source?: CachedImageSource | null;
  resizeMode?: ImageResizeMode;
  /** Drawn over the picture. */
  children?: ReactNode;
}

const FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** The cached image view every picture of the app is drawn with. */
export function CachedImage({ source, resizeMode, contentFit, priority, children, style, ...props }: CachedImageProps) {
  const hints = typeof source === 'object' && source ? source : undefined;
  const { priority: sourcePriority, ...expoSource } = hints ?? {};
  // No address means no request: the view draws its placeholder (the caller's default picture), if any.
  const missing = (typeof source === 'string' && source.trim() === '') || (hints !== undefined && 'uri' in hints && (hints.uri ?? '').trim() === '');
  const imageProps: ImageProps = {
    ...props,
    source: missing ? undefined : hints ? expoSource : (source ?? undefined),
    contentFit: contentFit ?? FIT[resizeMode ?? 'cover'],
    priority: priority ?? sourcePriority,
  };
  if (!children) return <Image {...imageProps} style={style} />;
  // The image view takes no children: lay it under them inside a frame of the caller's style.
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Image {...imageProps} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
