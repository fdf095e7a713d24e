import '@/ui/components/testing/nativeMocks';

import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { cdnOptimizedUri, resizeHygraphImage, WINDOW_WIDTH } from '@/ui';

import { HeaderCarousel } from './HeaderCarousel';

jest.mock('@/video', () => ({ RecipesVideoPlayer: () => null }));

const sourceUri = (element: Parameters<typeof within>[0]) =>
  (within(element).UNSAFE_getByType(Image).props.source as { uri?: string } | undefined)?.uri;

describe('HeaderCarousel pictures', () => {
  test('a picture and a picture picked on the device each draw as a pinch-zoom image; the picture through the CDN, resized', () => {
    const url = 'https://media.example/recipe-pic';
    render(
      <HeaderCarousel
        postedFiles={[
          { id: 'a', itemType: 'image', url },
          { id: 'b', base64: 'AAAA', type: 'image/png' },
        ]}
      />,
    );
    const [picture, picked] = screen.getAllByTestId('pinch-fast-image');
    const resized = resizeHygraphImage({ url, width: WINDOW_WIDTH + 200, height: WINDOW_WIDTH + 200 }) ?? url;
    expect(sourceUri(picture)).toBe(cdnOptimizedUri(resized));
    expect(sourceUri(picked)).toBe('data:image/png;base64,AAAA');
  });
});
