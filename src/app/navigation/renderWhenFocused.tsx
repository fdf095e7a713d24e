import { useIsFocused } from '@react-navigation/native';
import { Activity, useState, type ComponentType } from 'react';

/**
 * A tab's first screen that a link opened underneath another one: it is rendered hidden at idle priority, with its
 * effects and requests held, until the user first comes to it, so it does not compete with the screen opened.
 */
export function renderWhenFocused<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FirstFocus(props: P) {
    const focused = useIsFocused();
    const [reached, setReached] = useState(focused);
    if (focused && !reached) setReached(true);
    return (
      <Activity mode={reached ? 'visible' : 'hidden'}>
        <Screen {...props} />
      </Activity>
    );
  }
  FirstFocus.displayName = `RenderWhenFocused(${Screen.displayName ?? Screen.name})`;
  return FirstFocus;
}
