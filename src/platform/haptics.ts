// Haptic feedback: on a device, the system's taptic engine or vibrator through expo-haptics.
// Here it calls the same library; in a browser it vibrates where the browser can, and does nothing elsewhere.
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { LOG } from './logger';
import { errorLogFields } from './errorLogFields';

export const HapticTypes = {
  selection: 'selection',
  impactLight: 'impactLight',
  impactMedium: 'impactMedium',
  impactHeavy: 'impactHeavy',
  rigid: 'rigid',
  soft: 'soft',
  notificationSuccess: 'notificationSuccess',
  notificationWarning: 'notificationWarning',
  notificationError: 'notificationError',
} as const;

export type HapticType = (typeof HapticTypes)[keyof typeof HapticTypes];

export interface HapticOptions {
  /** Vibrate on devices without haptics. The system library always does where it can. */
  enableVibrateFallback?: boolean;
  /** Ignore Android's setting that turns touch feedback off. Kept off: that setting is respected. */
  ignoreAndroidSystemSettings?: boolean;
}

const DEFAULT_OPTIONS: HapticOptions = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

function play(kind: HapticType): Promise<void> {
  switch (kind) {
    case 'selection':
      return Haptics.selectionAsync();
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'rigid':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid);
    case 'soft':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
}

function warn(error: unknown) {
  LOG.warn('Error on triggering Haptic Feedback', errorLogFields(error));
}

export const HapticFeedback = {
  types: HapticTypes,
  /** Plays one feedback; never throws towards the caller. */
  trigger(kind?: HapticType, options: HapticOptions = DEFAULT_OPTIONS): void {
    void options;
    const chosen = kind ?? (Platform.OS === 'android' ? HapticTypes.impactLight : HapticTypes.impactHeavy);
    try {
      play(chosen)?.catch(warn);
    } catch (error) {
      warn(error);
    }
  },
};

export default HapticFeedback;
