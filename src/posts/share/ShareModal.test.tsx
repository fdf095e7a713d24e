import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, Platform, Share } from 'react-native';

import { Pictures } from '@/assets';
import { Config } from '@/config';
import { setUpTestTranslations } from '@/i18n/testing';
import { productAnalyticsTesting, sharing, sharingTesting, viewCaptureTesting } from '@/platform';
import { useMyProfile } from '@/session';
import { resizeHygraphImage } from '@/ui';

import { SHARE_COMMENT_MAX, STORY_APP_PACKAGES, ShareModal, type ShareModalProps } from './ShareModal';

// The sheet's texts go through the translator, so this has to run before a test looks for an
// English placeholder.
setUpTestTranslations('en');

const article = { id: 'r1', author: 'Marta Ibarra', title: 'Paella', imageUrl: 'https://x/a.png', url: 'zestoria://recipe/r1' };

/**
 * The overrides are spread last, so a test can replace any default. toggleModal is a bare mock
 * that never changes visible, so the sheet stays mounted after a share and can be pressed again.
 */
function show(props: Partial<ShareModalProps> = {}) {
  const onShareButtonPress = jest.fn();
  const toggleModal = jest.fn();
  render(<ShareModal visible toggleModal={toggleModal} articleData={article} onShareButtonPress={onShareButtonPress} type="RECIPE" placement="Discover Screen" {...props} />);
  return { onShareButtonPress, toggleModal };
}

/**
 * Looks among the expo-image pictures inside the card for the one with the picture's test ID,
 * since an author's picture can be there too. Without a match it gives an empty object, so uri
 * reads as undefined instead of throwing.
 */
const pictureOnCard = () => {
  const pictures = within(screen.getByTestId('share-card')).UNSAFE_getAllByType(Image);
  return (pictures.find((picture) => picture.props.testID === 'share-card-picture')?.props.source ?? {}) as { uri?: string };
};

/**
 * Keeps just the recipe event, so other recorded events don't disturb the counts.
 */
const shared = () => productAnalyticsTesting.events.filter((event) => event.name === 'Recipe Shared');

// The recorders are shared by the whole module; without the reset, calls from one test would show
// up in the next.
beforeEach(() => {
  productAnalyticsTesting.reset();
  sharingTesting.reset();
  viewCaptureTesting.reset();
});

// Also puts back properties swapped with jest.replaceProperty, so a test that sets Platform.OS to
// Android doesn't leak into later ones.
afterEach(() => jest.restoreAllMocks());

describe('ShareModal', () => {
  test('"Share now" hands over the comment, which stops at 200 characters', () => {
    const { onShareButtonPress } = show();
    // Checks the limit as a prop, because the native input is what enforces it; changeText on the
    // test renderer wouldn't cut the text.
    expect(screen.getByTestId('share-comment').props.maxLength).toBe(SHARE_COMMENT_MAX);
    expect(screen.getByPlaceholderText('Tell us something you like about this recipe...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('share-comment'), 'Great');
    fireEvent.press(screen.getByTestId('share-now'));
    expect(onShareButtonPress).toHaveBeenCalledWith('Great');
  });

  // One row per route: WhatsApp is a direct app share, Instagram a story share with a capture
  // first. Both give the same four properties because the article has an author.
  test.each([
    ['whatsapp', 'whatsapp', { 'Recipe Name': 'Paella', 'Recipe ID': 'r1', Placement: 'Discover Screen', Author: 'Marta Ibarra' }],
    ['instagram', 'instagram', { 'Recipe Name': 'Paella', 'Recipe ID': 'r1', Placement: 'Discover Screen', Author: 'Marta Ibarra' }],
  ])('a completed %s share closes the sheet and reports the recipe shared', async (target, call, properties) => {
    const { toggleModal } = show();
    // The handler awaits several promises after the press; the async act lets them settle before
    // the recorders are read.
    await act(async () => fireEvent.press(screen.getByTestId(`share-target-${target}`)));
    expect(toggleModal).toHaveBeenCalled();
    expect(sharingTesting.calls.map((entry) => entry.target)).toEqual([call]);
    expect(shared().map((event) => event.properties)).toEqual([properties]);
  });

  test('a failed share reports nothing', async () => {
    show();
    // Makes the next share reject. Reporting comes after the awaited share, so the rejection skips
    // it.
    sharingTesting.failNext(new Error('cancelled'));
    await act(async () => fireEvent.press(screen.getByTestId('share-target-twitter')));
    expect(shared()).toEqual([]);
  });

  test('only recipes report a share', async () => {
    // The share itself succeeds here; the type alone holds the event back.
    show({ type: 'ARTICLE' });
    await act(async () => fireEvent.press(screen.getByTestId('share-target-whatsapp')));
    expect(shared()).toEqual([]);
  });

  test('"More" opens the system sheet with the share text, leaves the sheet open and reports nothing', async () => {
    const { toggleModal } = show();
    await act(async () => fireEvent.press(screen.getByTestId('share-target-more')));
    expect(toggleModal).not.toHaveBeenCalled();
    const [call] = sharingTesting.calls;
    expect(call.target).toBe('system');
    expect(call.content).toMatchObject({ title: 'Paella' });
    // The message is the text built around the link, not the bare link.
    expect(String((call.content as { message?: string }).message)).toContain('Look what I found in Zestoria World!');
    expect(shared()).toEqual([]);
  });

  test.each(['ios', 'android'] as const)('on %s, "More" hands the system sheet the link once', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Spies on React Native's own Share, one level below the sharing wrapper, so the test sees the
    // exact content handed to the system on each platform.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    show();
    await act(async () => fireEvent.press(screen.getByTestId('share-target-more')));
    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0] as [{ message?: string; url?: string }];
    // iOS shares the message and the url as two items, and the message already holds the link.
    const link = 'zestoria://recipe/r1'.replace('zestoria://', `${Config.DYNAMIC_LINK}/`);
    // Joins whichever of message and url are strings, so a link in either place is counted.
    const handed = [content.message, content.url].filter((part): part is string => typeof part === 'string').join('\n');
    // Splitting on the link gives one part more than its occurrences: one link gives 2 parts, so 2
    // - 1 = 1, while a link in both message and url would give 2.
    expect(handed.split(link).length - 1).toBe(1);
    expect(content.message).toContain('Look what I found in Zestoria World!');
  });

  describe('stories', () => {
    test('the card is captured as a JPEG of quality 0.9 before the sheet closes, and the story carries it', async () => {
      const { toggleModal } = show();
      // How many captures were made by the time the sheet was asked to close.
      let capturesAtClose = -1;
      // Reads the capture count at the moment of closing. The starting -1 tells "never closed"
      // apart from 0, "closed before any capture".
      toggleModal.mockImplementation(() => {
        capturesAtClose = viewCaptureTesting.calls.length;
      });
      await act(async () => fireEvent.press(screen.getByTestId('share-target-facebook')));
      expect(viewCaptureTesting.calls).toEqual([{ kind: 'capture', options: { format: 'jpg', quality: 0.9 } }]);
      expect(toggleModal).toHaveBeenCalledTimes(1);
      expect(capturesAtClose).toBe(1);
      const [call] = sharingTesting.calls;
      // The platform isn't set to Android here, so the sticker is the captured file's path,
      // unchanged.
      expect(call).toMatchObject({ target: 'facebook', content: { stickerImage: 'file:///tmp/view-shot.jpg', backgroundTopColor: '#FFA755', backgroundBottomColor: '#EF5D2C' } });
      expect(String((call.content as { attributionURL?: string }).attributionURL)).toContain('Look what I found in Zestoria World!');
      expect(shared()).toHaveLength(1);
    });

    test('a failed capture shares nothing, reports nothing and leaves the sheet open', async () => {
      const { toggleModal } = show();
      // The capture rejects before the sheet is asked to close and before the share call, so both
      // stay untouched.
      viewCaptureTesting.failNextCapture(new Error('no surface'));
      await act(async () => fireEvent.press(screen.getByTestId('share-target-instagram')));
      expect(sharingTesting.calls).toEqual([]);
      expect(toggleModal).not.toHaveBeenCalled();
      expect(shared()).toEqual([]);
    });

    describe('on Android', () => {
      // Switches the platform for this group alone; the outer afterEach restores it.
      beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

      test('without the network\'s app its store page opens instead, and the sheet stays', async () => {
        // Answers the first installation query with false, which sends the handler to the store
        // page and out before the capture.
        jest.spyOn(sharing, 'isAppInstalled').mockResolvedValueOnce(false);
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        const { toggleModal } = show();
        await act(async () => fireEvent.press(screen.getByTestId('share-target-instagram')));
        expect(openURL).toHaveBeenCalledWith(`https://play.google.com/store/apps/details?id=${STORY_APP_PACKAGES.instagram}`);
        // Compares all three recorders at once: no capture, no share, no event.
        expect([viewCaptureTesting.calls, sharingTesting.calls, shared()]).toEqual([[], [], []]);
        expect(toggleModal).not.toHaveBeenCalled();
      });

      test('the sticker is the captured file read as base64, behind a PNG data prefix; an unreadable file shares nothing', async () => {
        const { toggleModal } = show();
        await act(async () => fireEvent.press(screen.getByTestId('share-target-instagram')));
        expect(sharingTesting.calls[0]).toMatchObject({ target: 'instagram', content: { stickerImage: 'data:image/png;base64,Y2FwdHVyZWQ=' } });

        // The first press has already filled the recorder and called toggleModal; both are emptied
        // so that the checks below speak for the second press alone.
        sharingTesting.reset();
        toggleModal.mockClear();
        // The capture still succeeds this time and the read of its file fails, which must stop the
        // share before the sheet closes.
        viewCaptureTesting.failNextRead(new Error('gone'));
        await act(async () => fireEvent.press(screen.getByTestId('share-target-instagram')));
        expect(sharingTesting.calls).toEqual([]);
        expect(toggleModal).not.toHaveBeenCalled();
      });
    });
  });

  // The last column is the author name expected on the card; null means that it must be absent.
  test.each([
    ['RECIPE', undefined, 'Paella', null],
    ['TIPSTRICKS', { imageUri: 'https://x/u.png', name: 'Chef Ana' }, 'Paella', 'Chef Ana'],
  ])('the %s card shows the logo row, the resized picture and the title', (type, user, title, author) => {
    show({ type, articleData: { ...article, user } });
    const card = within(screen.getByTestId('share-card'));
    expect(card.getByText('Zestoria World')).toBeTruthy();
    expect(card.getByText(title)).toBeTruthy();
    expect(!!card.queryByText('Chef Ana')).toBe(author !== null);
    const picture = pictureOnCard();
    // The expected address is built with the card's own helper at 500 x 500, so the test follows
    // the helper's format and pins the size.
    expect(picture.uri).toBe(resizeHygraphImage({ url: article.imageUrl, width: 500, height: 500 }));
  });

  // Each row brings its own check, since the default is a bundled asset compared whole and the
  // profile picture is a generated link searched for its ID.
  test.each([
    ['without a picture, the default profile picture', null, (source: unknown) => expect(source).toEqual(Pictures.userprofile)],
    ['with one, its link', 'avatar-7', (source: unknown) => expect(JSON.stringify(source)).toContain('avatar-7')],
  ])('the profile line: %s', (_case, profilePictureId, check) => {
    // The profile is read from a store, not from props, so it's set before rendering.
    useMyProfile.setState({ myProfile: { __typename: 'UserProfile', firstName: 'Ana', lastName: 'Ruiz', profilePictureId } as never });
    show();
    const source = screen.getByTestId('share-sheet-avatar').props.source as unknown;
    // The image's source prop may be a list or a single value; either way the first entry is
    // checked.
    check(Array.isArray(source) ? source[0] : source);
  });

  test('a video\'s thumbnail stands for the picture on the card', () => {
    // The article still has its own image here, so the test proves that the thumbnail takes
    // precedence.
    show({ postedFiles: [{ itemType: 'video', thumbnailUrl: 'https://x/thumb.jpg' }] });
    expect(pictureOnCard().uri).toBe('https://x/thumb.jpg');
  });
});
