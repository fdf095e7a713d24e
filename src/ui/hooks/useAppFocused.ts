import { useEffect, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

/** Foreground test: "active", and on iOS also "inactive" (a system sheet over the app). */
export function isFocusedState(state: AppStateStatus | null | undefined, os: string = Platform.OS): boolean {
  return state === 'active' || (os === 'ios' && state === 'inactive');
}

/** Whether the app is in the foreground; follows every app-state change. */
export function useAppFocused(): boolean {
  const [focused, setFocused] = useState(() => isFocusedState(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(isFocusedState(state)));
    return () => subscription.remove();
  }, []);
  return focused;
}
