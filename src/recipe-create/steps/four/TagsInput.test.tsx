/*
 * Runs TagsInput through one continuous sequence of typing, picking and removing. A small parent
 * component holds the chips in real state, so each step builds on the result of the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TagsInput, type TagChip } from './TagsInput';

/**
 * Rice is both the starting chip and the first suggestion, which lets the test pick a duplicate.
 */
function Harness({ onText }: { onText: (text: string) => void }) {
  const [tags, setTags] = useState<TagChip[]>([{ id: 't1', name: 'Rice' }]);
  return <TagsInput tags={tags} setTags={setTags} onChangeText={onText} autoSuggestions={[{ node: { id: 't1', name: 'Rice' } }, { node: { id: 't2', name: 'Spicy' } }]} />;
}

test('a suggestion becomes a chip once, the field is cleared either way, and a chip can be removed', () => {
  const onText = jest.fn();
  render(<Harness onText={onText} />);
  fireEvent.changeText(screen.getByTestId('tags-input-text'), 'Ri');
  expect(onText).toHaveBeenLastCalledWith('Ri');

  // The id t1 is already held, so no second chip appears, yet the field and the reported text are
  // still cleared.
  fireEvent.press(screen.getByTestId('tags-input-suggestion-0'));
  expect(screen.queryByTestId('tags-input-chip-1')).toBeNull();
  expect(screen.getByTestId('tags-input-text').props.value).toBe('');
  expect(onText).toHaveBeenLastCalledWith('');

  fireEvent.press(screen.getByTestId('tags-input-suggestion-1'));
  expect(screen.getByTestId('tags-input-chip-1')).toHaveTextContent('Spicy');
  // Removing position 0 moves Spicy from position 1 to position 0.
  fireEvent.press(screen.getByTestId('tags-input-remove-0'));
  expect(screen.getByTestId('tags-input-chip-0')).toHaveTextContent('Spicy');
  expect(screen.queryByTestId('tags-input-chip-1')).toBeNull();
});
