import { Platform, UIManager } from 'react-native';

let switchedOn = false;

/** Android animates layout changes only once its switch is on; the recipes screens turn it on once, before they first show. */
export function enableAndroidLayoutAnimations(): void {
  if (switchedOn || Platform.OS !== 'android') return;
  switchedOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
