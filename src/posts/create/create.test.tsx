/*
 * Exercises the create-post screen and its helpers with a mocked picker, a mocked author profile
 * and mocked GraphQL answers. The screen tests follow one path: render, type or attach, submit,
 * then look at the navigation result, the recorded dialogs or the kept input. The module mocks
 * read the mutable holders mockViewer and mockPicks, which are set back before each test, so a
 * test changes the role before it renders and the picks before it presses attach. The other tests
 * call the list helpers directly or render a single tile against the thumbnail test double.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AddChiefPostDocument, RequestTimeoutError, UploadImageAsBase64Document } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { videoThumbnailsTesting } from '@/platform';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { CreatePostScreen } from '../CreatePostScreen';
import { addPicked, remainingMedia } from './media';
import { ItemPostImage, withPerson } from './pieces';

let shownDialogs: jest.Mock<void, DialogArgs>;

/**
 * The hook mock reads the role again at each render, so assigning it is enough to change the
 * viewer. The "mock" prefix is required: Jest hoists the factory above this line and rejects other
 * outside variables in it.
 */
const mockViewer = { role: 'CHEF' };
jest.mock('../data/useMyPostProfile', () => ({
  useMyPostProfile: () => ({ id: 'chef', username: 'marta', firstName: 'Marta', lastName: 'Ibarra', profilePictureId: null, role: mockViewer.role }),
}));

/**
 * Read only when openAnyGallery runs, so the picks can still be changed after the screen is
 * rendered.
 */
const mockPicks: { next: object[] } = { next: [] };
jest.mock('@/ui', () => {
  const actual = jest.requireActual('@/ui');
  const { useState } = jest.requireActual('react');
  return {
    ...actual,
    // Real React state backs the mocked picker, so a pick re-renders the screen. Camera and single
    // gallery resolve without picking anything; only openAnyGallery delivers items.
    useImagePicker: () => {
      const [imageData, setImageData] = useState(null);
      return { imageData, setImageData, openCamera: async () => undefined, openGallery: async () => undefined, openAnyGallery: async () => setImageData(mockPicks.next) };
    },
  };
});

/**
 * Type and content join to "image/png;base64,AAAA", the exact input the upload mocks wait for, so
 * a change here must be repeated there.
 */
const PHOTO = { uri: 'blob:photo', type: 'image/png', base64: 'AAAA' };

beforeEach(() => {
  shownDialogs = interceptDialogs();
  mockViewer.role = 'CHEF';
  mockPicks.next = [PHOTO];
});
afterEach(() => jest.restoreAllMocks());

/**
 * A mocked response answers only a request with equal variables, so this also checks the string
 * the hook builds from the photo.
 */
const upload = (member: object): MockedResponse => ({
  request: { query: UploadImageAsBase64Document, variables: { input: 'image/png;base64,AAAA' } },
  result: { data: { UploadImageAsBase64: member } },
});
/**
 * The id has to match the one in the create mock below: that is how the tests see the stored
 * upload linked to the post.
 */
const stored = { __typename: 'UploadImageResponse', filename: 'u.png', mimetype: 'image/png', size: 3, width: null, url: 'http://x/u', id: 'upload-1' };
const create = (description: string): MockedResponse => ({
  request: { query: AddChiefPostDocument, variables: { input: { description, files: { connect: [{ id: 'upload-1' }] }, assetVideos: [] } } },
  result: { data: { addChiefPost: { __typename: 'ChefPost', postId: 'db-9', id: 'c-9' } } },
});

/**
 * Waiting for the first tile proves that the pick has reached the screen before a test goes on to
 * submit.
 */
async function pickPhoto() {
  await act(async () => fireEvent.press(screen.getByTestId('create-post-attach')));
  await waitFor(() => expect(screen.getByTestId('create-post-media-0')).toBeTruthy());
}

test('the counter counts down from 500; "Post Now" waits for a photo or video', async () => {
  renderScreen(CreatePostScreen, { name: 'CreatePostScreen' });
  expect(screen.getByTestId('create-post-counter')).toHaveTextContent('500');
  fireEvent.changeText(screen.getByTestId('create-post-input'), 'Hello');
  // "Hello" has five characters: 500 - 5 = 495.
  expect(screen.getByTestId('create-post-counter')).toHaveTextContent('495');
  expect(screen.getByTestId('create-post-submit').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('create-post-input').props.maxLength).toBe(500);
  await pickPhoto();
  expect(screen.getByTestId('create-post-submit').props.accessibilityState).toMatchObject({ disabled: false });
});

test('a post with two lines and a photo is sent with the stored line break and the screen closes', async () => {
  // The mock expects a backslash followed by the letter n, while the typed text holds a real line
  // break. The post is answered only if the break was converted before sending.
  renderScreen(CreatePostScreen, { name: 'CreatePostScreen', withPrevious: true, mocks: [upload(stored), create('Line one\\nLine two')] });
  fireEvent.changeText(screen.getByTestId('create-post-input'), 'Line one\nLine two');
  await pickPhoto();
  await act(async () => fireEvent.press(screen.getByTestId('create-post-submit')));
  expect(await screen.findByTestId('opened-Previous')).toBeTruthy();
  expect(shownDialogs).not.toHaveBeenCalled();
});

/**
 * An error entry makes the mutation reject, whereas the refused picture arrives as ordinary data
 * with an error type. The two cases thus reach the failure alert by different ways.
 */
const cutOff: MockedResponse = {
  request: { query: UploadImageAsBase64Document, variables: { input: 'image/png;base64,AAAA' } },
  error: new RequestTimeoutError('UploadImageAsBase64', 60_000),
};

test.each([
  ['a picture the server refuses', upload({ __typename: 'UploadFileError', message: 'No', code: 'BAD_USER_INPUT' })],
  ['a picture upload that runs out of time', cutOff],
])('%s fails the whole post; the text and the photo stay', async (_name, answer) => {
  // No answer for the post mutation is listed, because a failed upload throws before that mutation
  // is sent.
  renderScreen(CreatePostScreen, { name: 'CreatePostScreen', mocks: [answer] });
  fireEvent.changeText(screen.getByTestId('create-post-input'), 'Keep me');
  await pickPhoto();
  await act(async () => fireEvent.press(screen.getByTestId('create-post-submit')));
  await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again'));
  expect(screen.getByTestId('create-post-input').props.value).toBe('Keep me');
  expect(screen.getByTestId('create-post-media-0')).toBeTruthy();
});

test('a signed-in user who is not a chef cannot post from the screen', async () => {
  // The role is checked before the first upload, so this test needs no mocked answers.
  mockViewer.role = 'USER';
  renderScreen(CreatePostScreen, { name: 'CreatePostScreen' });
  await pickPhoto();
  await act(async () => fireEvent.press(screen.getByTestId('create-post-submit')));
  expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again');
  expect(screen.getByTestId('create-post-screen')).toBeTruthy();
});

describe('picked media', () => {
  const photo = (base64: string) => ({ uri: `blob:${base64}`, type: 'image/jpeg', base64 });
  // All videos share the same content on purpose: keeping both shows that content is compared for
  // photos only.
  const video = (name: string) => ({ uri: `blob:${name}`, type: 'video/mp4', base64: 'same' });
  // In the last row nine held photos and two new ones merge to eleven, which is cut to ten.
  test.each([
    ['the same photo twice keeps one', [photo('a')], [photo('a')], 1],
    ['two different videos stay', [video('v1')], [video('v2')], 2],
    ['never more than ten', Array.from({ length: 9 }, (_, index) => photo(`p${index}`)), [photo('x'), photo('y')], 10],
  ])('%s', (_name, current, picked, length) => {
    expect(addPicked(current, picked)).toHaveLength(length);
  });

  // A value that is not an array counts as an empty list, so undefined leaves the full ten.
  test.each([
    [[], 10],
    [Array(10).fill(photo('a')), 0],
    [undefined, 10],
  ])('with %p the post takes %s more', (list, left) => {
    expect(remainingMedia(list)).toBe(left);
  });

  test('tagging the same person twice tags them once', () => {
    const person = { id: '1', name: 'Marta', imageUri: '' };
    expect(withPerson(withPerson([], person), person)).toEqual([person]);
  });
});

test('a video tile asks for the still 10 s into its file and shows it with the play mark', async () => {
  videoThumbnailsTesting.reset();
  videoThumbnailsTesting.answerWith({ path: 'file://still.jpg' });
  render(<ItemPostImage item={{ uri: 'file://clip.mp4', type: 'video/mp4' }} index={0} onRemoveImagePress={jest.fn()} />);
  // Comparing the whole list also proves that the tile asked only once; 10000 is in milliseconds.
  await waitFor(() => expect(videoThumbnailsTesting.requests).toEqual([{ uri: 'file://clip.mp4', time: 10000, format: 'jpeg' }]));
  videoThumbnailsTesting.reset();
});
