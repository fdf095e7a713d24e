/*
 * Runs the two comment hooks against Apollo's mocked provider and observes what a screen would
 * see: the dialogs, the flags and the counter. The failure cases reject the add request and
 * compare the alert texts; the delete case goes through the confirmation dialog before its mocked
 * answer is used.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AddChiefPostCommentDocument, AddMyCommentDocument, DeleteMyCommentDocument } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { interceptDialogs, pressDialogButton } from '@/platform/testing';

import { useAddOrRemoveChefPostComment, useAddOrRemovePostComment } from './useAddOrRemoveComment';

/**
 * Spanish makes the difference visible: the user-post hook must still show English, while the
 * chef-post hook must show translated texts.
 */
const i18n = setUpTestTranslations('es');

const wrap = (mocks: MockedResponse[]) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };

/**
 * An error in the mock rejects the mutation, which leads into the hook's catch branch rather than
 * the branch for a refused answer.
 */
const thrown = (query: unknown, variables: object): MockedResponse => ({ request: { query: query as never, variables }, error: new Error('offline') });

// The table holds functions that call the hooks, because a hook may run only while a component
// renders.
test.each([
  ['a user post: fixed English texts', () => useAddOrRemovePostComment({ postId: 'p1', comment: 'Yum' }), thrown(AddMyCommentDocument, { input: { userPostId: 'p1', text: 'Yum' } }), ['Something went wrong', 'Please try again']],
  [
    'a chef post: the interface language',
    () => useAddOrRemoveChefPostComment({ postId: 'c1', comment: 'Yum' }),
    thrown(AddChiefPostCommentDocument, { commentInput: { chefPostId: 'c1', description: 'Yum' } }),
    [i18n.t('general.something_went_wrong'), i18n.t('general.try_again')],
  ],
])('an add that fails on %s', async (_case, hook, mock, texts) => {
  // Guards the comparison below against an empty translation, which would prove nothing.
  expect(texts[0]).toBeTruthy();
  const dialogs = interceptDialogs();
  const { result } = renderHook(hook, { wrapper: wrap([mock]) });
  act(() => result.current.addPostComment());
  await waitFor(() => expect(dialogs).toHaveBeenCalled());
  expect(dialogs.mock.calls[0].slice(0, 2)).toEqual(texts);
  expect(result.current.isPosted).toBe(false);
  expect(result.current.extraCommentsNr).toBe(0);
});

test('a delete asks first; "Delete" sends it and counts the comment off', async () => {
  const dialogs = interceptDialogs();
  const { result } = renderHook(() => useAddOrRemovePostComment({ postId: 'p1', comment: '' }), {
    wrapper: wrap([{ request: { query: DeleteMyCommentDocument, variables: { commentId: 'k1' } }, result: { data: { deleteMyComment: { __typename: 'Success', success: true } } } }]),
  });
  act(() => result.current.removePostComment('k1'));
  // Until now only the dialog has been opened; its third argument lists the buttons, Cancel before
  // Delete.
  expect(dialogs.mock.calls[0]?.[2]?.map((button) => button.text)).toEqual([i18n.t('collectionlist.delete_alert_cancel'), i18n.t('collectionlist.delete_alert_delete')]);
  act(() => pressDialogButton(dialogs, i18n.t('collectionlist.delete_alert_delete')));
  await waitFor(() => expect(result.current.isDeleted).toBe(true));
  // The counter is a difference that starts at 0, so one delete leaves -1.
  expect(result.current.extraCommentsNr).toBe(-1);
});
