/*
 * Runs the two save hooks, for articles and for tips, against mocked GraphQL answers. A toggle
 * flips at once, then the answer confirms it, overrules it or puts it back; the tests check the
 * state right after the press and again once loading ends. A refusal by the server sets the error
 * flag, while a request that never got through only undoes the flip. Saved ids live outside React,
 * in savedArticleIdsVar and in the tips store, so both are emptied before the tests that use them.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToggleMyArticleSaveDocument, ToggleSavingTipsTricksDocument } from '@/api';
import { savedArticleIdsVar } from '@/state';
import { interceptDialogs } from '@/platform/testing';

import { useIsSavedTipsAndTricks, useToggleSaveTipsAndTricks } from '../tips/useIsSavedTipsAndTricks';
import { useIsSavedArticle } from './useIsSavedArticle';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

/**
 * Called once per renderHook, so the inner component keeps its identity across re-renders; a new
 * one each time would remount the hook and lose its state.
 */
const wrapper = (mocks: MockedResponse[]) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        {children}
      </MockedProvider>
    );
  };

/**
 * The mock answers only for article 'a1' and serves one request. An Error becomes a failed
 * request; anything else, GraphQL errors included, is an answer that arrived.
 */
const articleAnswer = (result: MockedResponse['result'] | Error): MockedResponse =>
  result instanceof Error
    ? { request: { query: ToggleMyArticleSaveDocument, variables: { articleId: 'a1' } }, error: result }
    : { request: { query: ToggleMyArticleSaveDocument, variables: { articleId: 'a1' } }, result };
/**
 * Builds the answer of a toggle that went through. Whether the article is now saved is read from
 * the message, as success is true for a removal too.
 */
const wrapperMember = (message: string, success = true) => ({ data: { toggleMyArticleSave: { __typename: 'ResponseWrapper', success, message } } });

beforeEach(() => savedArticleIdsVar([]));

describe('useIsSavedArticle', () => {
  // The columns after the answer are the final bookmark, the final id list and the error flag.
  // 'removed' starts with 'a1' twice and ends empty, so a removal drops every copy. In the third
  // row the press flips to saved, but the server reports a removal, and its word wins.
  test.each([
    ['saved', [], wrapperMember('Article has been saved'), true, ['a1'], false],
    ['removed', ['a1', 'a1'], wrapperMember('Article has been removed'), false, [], false],
    ['the server unsaves an article missing from the list', [], wrapperMember('Article has been removed'), false, [], false],
    ['an error member', ['a1'], { data: { toggleMyArticleSave: { __typename: 'GeneralError', message: 'no', code: 'X' } } }, true, ['a1'], true],
    ['success false', [], wrapperMember('Article has been saved', false), false, [], true],
    // A server sends a null member, not a null answer (which the cache could not store).
    ['no member', [], { data: { toggleMyArticleSave: null } }, false, [], true],
    ['GraphQL errors', [], { errors: [{ message: 'bad' }] }, false, [], true],
  ])('%s', async (_name, before, result, saved, after, failed) => {
    savedArticleIdsVar(before);
    const { result: hook } = renderHook(() => useIsSavedArticle('a1'), { wrapper: wrapper([articleAnswer(result as MockedResponse['result'])]) });
    // Read before the press, so that the check for an immediate flip works for rows starting saved
    // and unsaved alike.
    const initial = hook.current.isSaved;
    act(() => hook.current.toggleSaveArticle());
    // The mocked answer arrives asynchronously, so these two checks still see the request under
    // way: the bookmark has flipped before the server has said anything.
    expect(hook.current.isSaved).toBe(!initial);
    expect(hook.current.isLoadingSaveRemove).toBe(true);
    await waitFor(() => expect(hook.current.isLoadingSaveRemove).toBe(false));
    expect(hook.current.isSaved).toBe(saved);
    expect(savedArticleIdsVar()).toEqual(after);
    expect(hook.current.onSaveArticleError).toBe(failed);
  });

  test('a thrown request puts the bookmark back without the error flag', async () => {
    const { result: hook } = renderHook(() => useIsSavedArticle('a1'), { wrapper: wrapper([articleAnswer(new Error('Network Error'))]) });
    act(() => hook.current.toggleSaveArticle());
    await waitFor(() => expect(hook.current.isLoadingSaveRemove).toBe(false));
    // Unlike the refusals in the table above, a failed request leaves onSaveArticleError false.
    expect(hook.current).toMatchObject({ isSaved: false, onSaveArticleError: false });
  });

  test('a second press while a toggle runs sends nothing', async () => {
    const { result: hook } = renderHook(() => useIsSavedArticle('a1'), { wrapper: wrapper([articleAnswer(wrapperMember('Article has been saved'))]) });
    act(() => hook.current.toggleSaveArticle());
    // A separate act lets the hook re-render with its loading flag set before the second press.
    // Only one answer is mocked: a second request would fail, and a second flip would leave the
    // article unsaved.
    act(() => hook.current.toggleSaveArticle());
    await waitFor(() => expect(hook.current.isLoadingSaveRemove).toBe(false));
    expect(hook.current.isSaved).toBe(true);
  });

  test('two views of one article follow the answered toggle', async () => {
    // The tuple holds two independent uses of the hook. Only the first is pressed; the second can
    // learn of it only through the shared list of saved ids.
    const { result: hook } = renderHook(() => [useIsSavedArticle('a1'), useIsSavedArticle('a1')] as const, { wrapper: wrapper([articleAnswer(wrapperMember('Article has been saved'))]) });
    act(() => hook.current[0].toggleSaveArticle());
    await waitFor(() => expect(hook.current[1].isSaved).toBe(true));
  });

  test('without an id nothing is sent and the bookmark stays unsaved', () => {
    const { result: hook } = renderHook(() => useIsSavedArticle(''), { wrapper: wrapper([]) });
    // Checked right after the press and without waiting: had a request started, the loading flag
    // would be true here.
    act(() => hook.current.toggleSaveArticle());
    expect(hook.current).toMatchObject({ isSaved: false, isLoadingSaveRemove: false, onSaveArticleError: false });
  });
});

describe('useToggleSaveTipsAndTricks', () => {
  // Same idea as articleAnswer, for tip 't1', whose mutation takes tipsTricksId.
  const tipAnswer = (result: MockedResponse['result'] | Error): MockedResponse =>
    result instanceof Error
      ? { request: { query: ToggleSavingTipsTricksDocument, variables: { tipsTricksId: 't1' } }, error: result }
      : { request: { query: ToggleSavingTipsTricksDocument, variables: { tipsTricksId: 't1' } }, result };

  // The store is created once per test file, so ids left by one case would turn the next toggle
  // from a save into a removal.
  beforeEach(() => useIsSavedTipsAndTricks.setState({ savedTipsTricksIds: [] }));

  // For tips the message plays no part in the outcome: 'ok' is enough to keep the flip. The
  // refusals undo it and set the flag; the network error undoes it without the flag.
  test.each([
    ['the success member keeps the flip', { data: { toggleSavingTipsTricks: { __typename: 'ResponseWrapper', success: true, message: 'ok' } } }, ['t1'], false],
    ['an error member flips back', { data: { toggleSavingTipsTricks: { __typename: 'GeneralError', message: 'no', code: 'X' } } }, [], true],
    ['no member flips back', { data: { toggleSavingTipsTricks: null } }, [], true],
    ['a failed request flips back without the flag', new Error('Network Error'), [], false],
  ])('%s', async (_name, result, after, failed) => {
    const { result: hook } = renderHook(() => useToggleSaveTipsAndTricks('t1'), { wrapper: wrapper([tipAnswer(result as MockedResponse['result'])]) });
    act(() => hook.current.toggleSaveTipsTricks());
    // The flip is made in the store itself before the answer, so other views of the tip change at
    // once. That is also why a refusal has to flip it back.
    expect(useIsSavedTipsAndTricks.getState().savedTipsTricksIds).toEqual(['t1']);
    await waitFor(() => expect(hook.current.isLoadingSaveRemove).toBe(false));
    // Waited for separately, because the loading flag belongs to the hook and the ids to the
    // store, and the two need not settle in the same step.
    await waitFor(() => expect(useIsSavedTipsAndTricks.getState().savedTipsTricksIds).toEqual(after));
    expect(hook.current.onSaveTipsTricksError).toBe(failed);
  });

  test('a refused toggle tells the user', async () => {
    // Dialogs are intercepted before the press so that the alert is recorded, and restored at the
    // end for the tests that follow.
    const alert = interceptDialogs();
    const { result: hook } = renderHook(() => useToggleSaveTipsAndTricks('t1'), { wrapper: wrapper([tipAnswer({ data: { toggleSavingTipsTricks: { __typename: 'GeneralError', message: 'no', code: 'X' } } })]) });
    act(() => hook.current.toggleSaveTipsTricks());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again'));
    alert.mockRestore();
  });

  test('without an id nothing is sent and nothing loads', () => {
    const { result: hook } = renderHook(() => useToggleSaveTipsAndTricks(undefined), { wrapper: wrapper([]) });
    act(() => hook.current.toggleSaveTipsTricks());
    expect(useIsSavedTipsAndTricks.getState().savedTipsTricksIds).toEqual([]);
    expect(hook.current.isLoadingSaveRemove).toBe(false);
  });
});
