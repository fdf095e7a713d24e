/*
 * Checks that render and rerender leave the deferred part drawn with the latest props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeferredView } from './DeferredView';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

test('the costly part appears with its props, follows a change, and keeps nothing of the previous props', () => {
  const { rerender } = render(<DeferredView component={Label} props={{ text: 'Paella' }} style={{ width: 10, height: 10 }} />);
  expect(screen.getByText('Paella')).toBeVisible();

  // toBeVisible rejects opacity 0, so this also shows that the box was uncovered again after the
  // change.
  rerender(<DeferredView component={Label} props={{ text: 'Gazpacho' }} style={{ width: 10, height: 10 }} />);
  expect(screen.getByText('Gazpacho')).toBeVisible();
  expect(screen.queryByText('Paella')).toBeNull();
});
