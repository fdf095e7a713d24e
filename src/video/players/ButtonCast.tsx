import { memo, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { casting, LOG, useRemoteMediaClient, type CastMediaRequest } from '@/platform';
import { Icon, useAppActive } from '@/ui';

export interface ButtonCastProps {
  color?: string;
  width?: number;
  height?: number;
  contentUrl?: string;
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  /** Minutes. */
  streamDuration?: number;
  /** Seconds. */
  startTime?: number;
}

/** The media load request for the receiver: the stream length in whole seconds, the start in whole seconds. */
export function castLoadRequest({ contentUrl = '', title = '', subtitle = '', imageUrl = '', streamDuration = 200, startTime = 10 }: ButtonCastProps): CastMediaRequest {
  return {
    autoplay: true,
    mediaInfo: { contentUrl, metadata: { images: [{ url: imageUrl }], title, subtitle, type: 'movie' }, streamDuration: Math.trunc(streamDuration * 60) },
    startTime: Math.trunc(startTime),
  };
}

/** The cast button; once a device connects it loads the episode there and follows the app's active state. */
export function ButtonCast(props: ButtonCastProps) {
  const { color = 'white', width = 24, height = 24 } = props;
  const client = useRemoteMediaClient();
  const appActive = useAppActive();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    void casting.playServicesState().then((state) => {
      if (state !== 'success') void casting.showPlayServicesError(state);
    });
  }, []);

  // Once per connection: what the properties say at that moment.
  useEffect(() => {
    if (!client) return;
    client.loadMedia(castLoadRequest(latest.current)).catch((error: unknown) => LOG.error('Error while loading cast media', { error }));
  }, [client]);

  useEffect(() => {
    if (!client) return;
    (appActive ? client.play() : client.pause()).catch(() => undefined);
  }, [client, appActive]);

  useEffect(() => () => void casting.endSession(), []);

  return (
    <Pressable
      onPress={() => {
        if (Platform.OS === 'ios') return;
        casting.showDeviceChooser().catch((error: unknown) => LOG.error('Error while casting', { error }));
      }}
      style={({ pressed }) => [styles.wrapper, { opacity: pressed ? 0.7 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel="Cast"
      testID="cast-button"
    >
      <Icon name="cast-icon" size={width} width={width} height={height} color={color} />
    </Pressable>
  );
}

/** Draws the cast button again only when one of its properties changes. */
export const CastingButton = memo(ButtonCast);

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});
