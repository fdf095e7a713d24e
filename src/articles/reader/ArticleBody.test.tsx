/*
 * Renders a body with three pictures and checks which addresses reach Image, whether through a
 * size lookup or as a drawn source. Both routes are joined into one string, so the checks hold
 * whichever one the view uses.
 */
import '@/ui/components/testing/nativeMocks';

import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ThemeProvider } from '@/ui';

import { ArticleBody } from './ArticleBody';

test('an article body asks only for its https pictures', () => {
  const asked: string[] = [];
  const record = (uri: string, ...rest: unknown[]) => {
    asked.push(uri);
    // The size callback is found by type, so it works at whatever position it is passed.
    const done = rest.find((entry) => typeof entry === 'function') as ((w: number, h: number) => void) | undefined;
    done?.(10, 10);
    return Promise.resolve({ width: 10, height: 10 });
  };
  jest.spyOn(Image, 'getSize').mockImplementation(record as never);
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(((uri: string, _headers: unknown, ...rest: unknown[]) => record(uri, ...rest)) as never);
  const html = '<p>Text</p><img src="http://tracker.example/pixel.png"/><img src="//cdn.example/p.png"/><img src="https://cdn.example/ok.png"/>';
  const { UNSAFE_queryAllByType } = render(
    <ThemeProvider>
      <ArticleBody html={html} />
    </ThemeProvider>,
  );
  const drawn = UNSAFE_queryAllByType(Image).map((image) => JSON.stringify(image.props.source));
  const everything = [...asked, ...drawn].join(' ');
  expect(everything).toContain('https://cdn.example/ok.png');
  expect(everything).not.toMatch(/tracker\.example|\/\/cdn\.example\/p\.png/);
});
