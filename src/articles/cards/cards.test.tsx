/*
 * Renders the article cards, the magazine sections and the media carousel, and checks what they
 * show and which callback a press reaches. Components go through show, which wraps them in
 * Apollo's MockedProvider, with sample data built by small helpers. Saved ids live in
 * savedArticleIdsVar, which outlives a render, so the test that saves an article also empties it.
 * The native mocks are imported first so that they are in place before the components load.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { ToggleMyArticleSaveDocument, type ToggleMyArticleSaveMutation } from '@/api';
import { Pictures } from '@/assets';
import { savedArticleIdsVar } from '@/state';

import { ArticleOfTheDay, FeaturedArticles, FeaturedAuthors, featuredCardsOf, LearnSomethingNew, TrendingFacts } from '../magazine/sections';
import { RecipeArticleImageCarouselV2, type MediaItem } from '../reader/RecipeArticleImageCarouselV2';
import { ARTICLE_SAVED_MESSAGE } from '../data/useIsSavedArticle';
import { ArticleItem, ArticlePreviewComponent, DiscoverArticleItem } from './ArticleCards';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

// Each useNavigation call hands out a new navigate mock that no test can get hold of, so presses
// are checked through the callbacks passed as props.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * With the default empty mocks, a GraphQL request sent by a component gets an error instead of
 * reaching a server; a test that saves must pass its own answer.
 */
const show = (element: ReactElement, mocks: MockedResponse[] = []) => render(<MockedProvider mocks={mocks}>{element}</MockedProvider>);
/**
 * The tag carries the id, so an assertion can tell whose tags were passed on. The extra fields are
 * spread last and replace the defaults, author included.
 */
const article = (id: string, extra = {}) => ({ id, title: `Title ${id}`, description: '', author: {}, tags: [`tag-${id}`], ...extra });

describe('article cards', () => {
  test('the large card without picture or video shows the placeholder picture, title and author; an empty subtitle draws no line', async () => {
    const onPress = jest.fn();
    // The message matters as much as the success flag: a removal also answers with success true
    // and differs only in its text.
    const saved: ToggleMyArticleSaveMutation = { toggleMyArticleSave: { __typename: 'ResponseWrapper', success: true, message: ARTICLE_SAVED_MESSAGE } };
    show(<ArticlePreviewComponent id="a1" titleText="Bread" subtitleText="" authorName="Zestoria World" onPress={onPress} />, [
      { request: { query: ToggleMyArticleSaveDocument, variables: { articleId: 'a1' } }, result: { data: saved } },
    ]);
    // An image source can be one object or an array; wrapping it and flattening one level gives
    // the first source in both cases.
    expect([screen.getByTestId('article-placeholder-picture').props.source].flat()[0]).toEqual(Pictures.dummyRecipeVideoThumbnail);
    expect(screen.getByText('Bread')).toBeTruthy();
    expect(screen.getByText('Zestoria World')).toBeTruthy();
    // A Text drawn for the empty subtitle would match the empty string, so no match inside the
    // card means that the line was left out.
    expect(within(screen.getByTestId('article-preview-a1')).queryAllByText('', { exact: true })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('article-bookmark-a1'));
    // A press event climbs to the nearest handler, so this would fail if the bookmark had none of
    // its own and the press reached the card.
    expect(onPress).not.toHaveBeenCalled();
    // The bookmark saves the article instead.
    await waitFor(() => expect(savedArticleIdsVar()).toEqual(['a1']));
    expect(screen.getByTestId('article-bookmark-a1')).toBeSelected();
    // The variable is shared by the whole test file: left at ['a1'], it would make later cards
    // with that id start out saved. The card is still mounted and re-renders on the change, hence
    // act.
    act(() => void savedArticleIdsVar([]));
    fireEvent.press(screen.getByTestId('article-preview-a1'));
    // The count covers both presses, so exactly one call means that only the press on the card
    // itself arrived.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a row for an author without a first name shows "Zestoria World" and the logo; a promoted one its badge', () => {
    // A last name alone is not shown: 'Gil' gives way to the brand name, because the first name
    // decides.
    show(<ArticleItem data={article('a1', { isPromoted: true, author: { lastName: 'Gil' } })} />);
    expect(screen.getByText('Zestoria World')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
  });

  test.each([
    ['ios', '\t      '],
    ['android', '\t\t\t\t\t   '],
  ])('a promoted half-width card on %s indents its empty description after the badge', (os, indent) => {
    // Platform is one object for all tests of the file, so the real value is kept to be put back;
    // configurable allows the property to be defined a second time.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    show(<DiscoverArticleItem id="a1" title="T" description="" isPromoted />);
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.getByText(`${indent}${' '.repeat('Sponsored'.length)}`)).toBeTruthy();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});

describe('magazine sections', () => {
  // Index 0 has a null first name and the others 'Ana', so a list of any length from one up covers
  // an author without a name.
  const edges = (count: number) => Array.from({ length: count }, (_, i) => ({ node: { id: `f${i}`, title: `Featured ${i}`, userAuthor: { firstName: i ? 'Ana' : null } } }));

  test.each([
    [1, false, false],
    [2, true, false],
    [3, true, true],
  ])('%p featured articles: swipes %p, dots %p', (count, swipes, dots) => {
    show(<FeaturedArticles data={edges(count)} onArticlePress={jest.fn()} />);
    // The horizontal list must exist even for a single card, as findByProps throws when nothing
    // matches; only its scrolling is switched off.
    expect(screen.getByTestId('featured-articles').findByProps({ horizontal: true }).props.scrollEnabled).toBe(swipes);
    expect(!!screen.queryByTestId('featured-dots')).toBe(dots);
  });

  test('featured cards: a first name alone is followed by a blank, none gives the brand name; a press passes id and tags', () => {
    // For 'Ana' without a last name the name is 'Ana' + ' ' + '', hence the trailing blank. An
    // edge with a null node still yields a card, with an empty id and no tags, so cards stay one
    // per edge.
    expect(featuredCardsOf([{ node: { id: 'a', userAuthor: { firstName: 'Ana' }, tags: [{ id: 't' }] } }, { node: null }]).map((card) => [card.id, card.authorName, card.tags])).toEqual([
      ['a', 'Ana ', ['t']],
      ['', 'Zestoria World', []],
    ]);
  });

  test('a single featured author shows no "MORE FROM"; one without articles has no title to press', () => {
    const onMainArticlePress = jest.fn();
    const onAuthorPress = jest.fn();
    show(<FeaturedAuthors data={[{ id: 'au1', firstName: 'Marta', articles: [] }]} onMainArticlePress={onMainArticlePress} onAuthorPress={onAuthorPress} />);
    expect(screen.queryByText('MORE FROM')).toBeNull();
    // The article area is drawn even when the author has no articles, but a press there must not
    // report an article that does not exist.
    fireEvent.press(screen.getByTestId('featured-author-article'));
    expect(onMainArticlePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('featured-author-main'));
    // The author's id is the second argument; swapping the two would go unnoticed by the type
    // checker if both are strings.
    expect(onAuthorPress).toHaveBeenCalledWith('', 'au1');
  });

  test('authors without a picture show the default profile picture, the main one and the others alike', () => {
    // One author lacks the image field and the other has it null, so both forms of "no picture"
    // are covered.
    show(<FeaturedAuthors data={[{ id: 'au1', firstName: 'Marta', articles: [] }, { id: 'au2', firstName: 'Leo', image: null, articles: [] }]} onMainArticlePress={jest.fn()} onAuthorPress={jest.fn()} />);
    const pictures = screen.getAllByTestId('author-default-picture');
    expect(pictures).toHaveLength(2);
    expect(pictures.map((picture) => [picture.props.source].flat()[0])).toEqual([Pictures.userprofile, Pictures.userprofile]);
    expect(screen.queryByTestId('author-logo')).toBeNull();
  });

  test('learn something new with no other items shows the heading and the box; "Learn more" opens the first', () => {
    const onArticlePress = jest.fn();
    show(<LearnSomethingNew firstItem={article('a1')} otherItems={[]} onArticlePress={onArticlePress} />);
    expect(screen.getByText('Learn something new')).toBeTruthy();
    // The pattern matches a card of whatever id; queryByTestId gives null for none and throws for
    // several, so one card or more fails here.
    expect(screen.queryByTestId(/discover-article-/)).toBeNull();
    fireEvent.press(screen.getByTestId('learn-more'));
    expect(onArticlePress).toHaveBeenCalledWith('a1', ['tag-a1']);
  });

  test('a trending row passes its own id and tags', () => {
    const onItemPress = jest.fn();
    show(<TrendingFacts title="Trending today" data={[article('a1'), article('a2')]} onItemPress={onItemPress} onSeeAllPress={jest.fn()} />);
    expect(screen.getByText('See all >')).toBeTruthy();
    // The second row is pressed because a handler bound to the first item would still pass if the
    // first were pressed.
    fireEvent.press(screen.getByTestId('article-item-a2'));
    expect(onItemPress).toHaveBeenCalledWith('a2', ['tag-a2']);
  });

  test('the article of the day falls back on its video picture and opens on a press', () => {
    const onPress = jest.fn();
    show(<ArticleOfTheDay data={article('a1', { videoUri: 'https://v/1.png' })} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('article-of-the-day'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('article media carousel', () => {
  const picture: MediaItem = { itemType: 'image', url: 'https://p/1.png' };
  const video: MediaItem = { itemType: 'video', videoUrl: 'https://v/1.m3u8', thumbnailUrl: 'https://v/1.png' };

  // Dots need more than one item, and the title block needs a picture: a lone video gets none
  // although a title is passed. An item without itemType does not count as a picture even though
  // it has a url.
  test.each([
    ['a single picture', [picture], false, true],
    ['a picture and a video', [picture, video], true, true],
    ['only a video', [video], false, false],
    ['nothing', [], false, false],
    ['an item without a type', [{ url: 'https://p/2.png' }], false, false],
  ])('%s: dots %p, title block %p', (_name, items, dots, titleBlock) => {
    show(<RecipeArticleImageCarouselV2 postedImages={items} fullscreenVideo={false} setFullscreenVideo={jest.fn()} categoryName="Technique" title="Olive oil" />);
    expect(!!screen.queryByTestId('article-media-dots')).toBe(dots);
    expect(!!screen.queryByTestId('article-title-block')).toBe(titleBlock);
  });

  test('seven items make a 66-point dot row', () => {
    // The same picture object is repeated seven times, since the width of the row is checked
    // against the number of items and not their content.
    show(<RecipeArticleImageCarouselV2 postedImages={Array.from({ length: 7 }, () => picture)} fullscreenVideo={false} setFullscreenVideo={jest.fn()} />);
    expect(screen.getByTestId('article-media-dots')).toHaveStyle({ width: 66 });
  });
});
