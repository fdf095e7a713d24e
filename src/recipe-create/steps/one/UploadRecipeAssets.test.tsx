/*
 * Drives UploadRecipeAssets through a small host that owns the list, with the picker mocked and
 * the clock faked. galleryGives queues the library's next answer, performs the action that opens
 * the gallery and waits for the launch. The tests then read the resulting list from held and the
 * requested selection limit from the mock's last call.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';

import type { RecipeMediaItem } from '../../core/types';
import { UploadRecipeAssets } from './UploadRecipeAssets';

setUpTestTranslations('en');

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The empty base64 exempts these items from the duplicate check, so they stay in the list until
 * deleted.
 */
const stored = (n: number): RecipeMediaItem => ({ id: `s${n}`, uri: `https://media.example/s${n}.png`, type: 'image/png', base64: '', width: 10, height: 10 });
/**
 * The same name gives the same address and data, which is how the tests build two copies of one
 * photo.
 */
const photoAsset = (name: string, base64 = `data-${name}`) => ({ uri: `file:///${name}.jpg`, width: 8, height: 6, type: 'image', mimeType: 'image/jpeg', fileName: `${name}.jpg`, fileSize: 1000, base64 });
/**
 * Without data a video has nothing to compare, so it is not treated as a duplicate.
 */
const videoAsset = (name: string) => ({ uri: `file:///${name}.mp4`, width: 8, height: 6, type: 'video', mimeType: 'video/mp4', fileName: `${name}.mp4`, fileSize: 1000, base64: null });

// The wizard's list, as the field last handed it on.
const held: { items: RecipeMediaItem[] } = { items: [] };
function Host({ initial }: { initial: RecipeMediaItem[] }) {
  const [items, setItems] = useState(initial);
  // Copies the list out after each change, so a test can read it without going through the
  // rendered cells.
  useEffect(() => {
    held.items = items;
  }, [items]);
  return <UploadRecipeAssets pickedImages={items} pickImages={setItems} />;
}

/**
 * Undefined as long as the library has not been launched in the current test.
 */
const lastLimit = () => (library.mock.calls.at(-1)?.[0] as { selectionLimit: number } | undefined)?.selectionLimit;
async function galleryGives(assets: object[], open: () => void) {
  library.mockResolvedValueOnce({ canceled: false, assets });
  // Taken before opening, so the wait also works for the second launch within one test.
  const calls = library.mock.calls.length;
  open();
  // The gallery opens once the sheet has had its time to close (fake time).
  await waitFor(() => expect(library.mock.calls.length).toBe(calls + 1));
  // Lets the state updates that follow the library's answer finish before the test looks at the
  // list.
  await act(async () => undefined);
}
const editItem = (index: number, option: 'Delete' | 'Choose Photo') => {
  fireEvent.press(screen.getByTestId(`media-item-${index}-edit`));
  fireEvent.press(screen.getByText(option));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Drops both the recorded calls and any queued answer, so limits and call counts start afresh in
  // each test.
  library.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('UploadRecipeAssets', () => {
  test('with three items the gallery may give seven more; after a delete, eight', async () => {
    render(<Host initial={[stored(1), stored(2), stored(3)]} />);
    // An empty answer adds nothing, so the list still has three items afterwards and the limit is
    // 10 - 3 = 7.
    await galleryGives([], () => editItem(0, 'Choose Photo'));
    expect(lastLimit()).toBe(7);
    editItem(1, 'Delete');
    expect(held.items.map((item) => item.id)).toEqual(['s1', 's3']);
    await galleryGives([], () => editItem(0, 'Choose Photo'));
    // Deleting index 1 removed s2 and left two items, hence 10 - 2 = 8.
    expect(lastLimit()).toBe(8);
  });

  test('picks go after the stored items; the same photo twice stays once, the earlier; two videos both stay', async () => {
    render(<Host initial={[stored(1), { id: 'v1', uri: 'https://media.example/thumb.png', type: 'video', assetId: 'asset-1' }]} />);
    // The picker's photos are encoded after it answers; under Jest a photo's content follows its address.
    await galleryGives([photoAsset('a'), photoAsset('a'), videoAsset('x'), videoAsset('y')], () => editItem(0, 'Choose Photo'));
    // Picks the photo again in a second round, to show that new picks are also compared with those
    // already in the list.
    await galleryGives([photoAsset('a')], () => editItem(0, 'Choose Photo'));
    // Picked items have no id, so they appear by address. Of three picks of photo a one remains,
    // while both videos stay.
    expect(held.items.map((item) => item.id ?? item.uri)).toEqual(['s1', 'v1', 'file:///a.jpg', 'file:///x.mp4', 'file:///y.mp4']);
  });

  test('the list never holds more than ten, and a full list does not open the gallery', async () => {
    render(<Host initial={Array.from({ length: 9 }, (_, index) => stored(index + 1))} />);
    await galleryGives([photoAsset('a'), photoAsset('b'), photoAsset('c')], () => editItem(0, 'Choose Photo'));
    // Nine stored items leave room for one. The mock returns three all the same, so the cut to ten
    // keeps a and drops b and c.
    expect(lastLimit()).toBe(1);
    expect(held.items).toHaveLength(10);
    expect(held.items.at(-1)?.uri).toBe('file:///a.jpg');
    editItem(0, 'Choose Photo');
    // Lets enough fake time pass for a launch to happen; the count of one is the launch from the
    // first round.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(library).toHaveBeenCalledTimes(1);
    expect(held.items).toHaveLength(10);
  });

  test('deleting the only item brings back the upload box, which may ask for ten', async () => {
    render(<Host initial={[stored(1)]} />);
    // A single item has nothing to page through, so there are no dots and scrolling is off.
    expect(screen.queryByTestId('media-dots')).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    editItem(0, 'Delete');
    await galleryGives([], () => fireEvent.press(screen.getByText('Upload photos of your recipe.')));
    expect(lastLimit()).toBe(10);
  });

  test.each([
    { count: 2, width: undefined, shape: 'as wide as its dots' },
    { count: 6, width: 66, shape: '66 wide' },
  ])('$count items: a pill of dots $shape', ({ count, width }) => {
    render(<Host initial={Array.from({ length: count }, (_, index) => stored(index + 1))} />);
    // Up to five items the pill has no width of its own; from six on it is fixed.
    expect(StyleSheet.flatten(screen.getByTestId('media-dots').props.style).width).toBe(width);
    expect(screen.getAllByTestId(/^post-pagination-/)).toHaveLength(count);
  });
});
