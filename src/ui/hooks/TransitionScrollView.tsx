import { forwardRef, startTransition } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

/**
 * A long list's scroll view: the list's scroll handler runs in a transition, so the cells a scroll brings in
 * are drawn in React's interruptible lane and not inside the scroll event. The list keeps its window in its
 * own fields (set in the handler); its state only asks for a render, which reads the fields as they are then.
 * The render FlashList asks for when the scroll's momentum ends (a timer) is a transition too (patches/).
 */
export const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView({ onScroll, ...props }, ref) {
  const handleScroll = onScroll
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll(event))
    : undefined;
  return <ScrollView {...props} ref={ref} onScroll={handleScroll} />;
});
