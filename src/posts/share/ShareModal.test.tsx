import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { productAnalyticsTesting, sharingTesting } from '@/platform';

import { SHARE_COMMENT_MAX, ShareModal, type ShareModalProps } from './ShareModal';

setUpTestTranslations('en');

const article = { id: 'r1', author: 'Marta Ibarra', title: 'Paella', imageUrl: 'https://x/a.png', url: 'zestoria://recipe/r1' };

function show(props: Partial<ShareModalProps> = {}) {
  const onShareButtonPress = jest.fn();
  const toggleModal = jest.fn();
  render(<ShareModal visible toggleModal={toggleModal} articleData={article} onShareButtonPress={onShareButtonPress} type="RECIPE" placement="Discover Screen" {...props} />);
  return { onShareButtonPress, toggleModal };
}

const shared = () => productAnalyticsTesting.events.filter((event) => event.name === 'Recipe Shared');

beforeEach(() => {
  productAnalyticsTesting.reset();
  sharingTesting.reset();
});

describe('ShareModal', () => {
  test('"Share now" hands over the comment, which stops at 200 characters', () => {
    const { onShareButtonPress } = show();
    expect(screen.getByTestId('share-comment').props.maxLength).toBe(SHARE_COMMENT_MAX);
    expect(screen.getByPlaceholderText('Tell us something you like about this recipe...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('share-comment'), 'Great');
    fireEvent.press(screen.getByTestId('share-now'));
    expect(onShareButtonPress).toHaveBeenCalledWith('Great');
  });

  test.each([
    ['whatsapp', 'whatsapp', { 'Recipe Name': 'Paella', 'Recipe ID': 'r1', Placement: 'Discover Screen', Author: 'Marta Ibarra' }],
    ['instagram', 'instagram', { 'Recipe Name': 'Paella', 'Recipe ID': 'r1', Placement: 'Discover Screen', Author: 'Marta Ibarra' }],
  ])('a completed %s share closes the sheet and reports the recipe shared', async (target, call, properties) => {
    const { toggleModal } = show();
    await act(async () => fireEvent.press(screen.getByTestId(`share-target-${target}`)));
    expect(toggleModal).toHaveBeenCalled();
    expect(sharingTesting.calls.map((entry) => entry.target)).toEqual([call]);
    expect(shared().map((event) => event.properties)).toEqual([properties]);
  });

  test('a failed share reports nothing', async () => {
    show();
    sharingTesting.failNext(new Error('cancelled'));
    await act(async () => fireEvent.press(screen.getByTestId('share-target-twitter')));
    expect(shared()).toEqual([]);
  });

  test('only recipes report a share', async () => {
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
    expect(String((call.content as { message?: string }).message)).toContain('Look what I found in Zestoria World!');
    expect(shared()).toEqual([]);
  });
});
