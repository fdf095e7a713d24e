import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True only while the app state is "active"; background and inactive are both false. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState === 'active');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);

  return active;
}
