/*
 * Checks the reader's pure helpers with tables of inputs and expected results: share comments, the
 * related-articles request, link filtering, the article view and its date. Nothing is rendered.
 * Only the final hand-over of a link is mocked, so that the tests can count whether a link got
 * through.
 */
import { enUS } from 'date-fns/locale';

import { handleDynamicLink } from '@/navigation';

import { openArticleLink } from './articleLinks';
import { articleDate, articleViewOf, cleanShareComment, relatedArticlesVariables } from './articleView';

// `isOpenableLink` stays the real one, so the link table below exercises the app's actual rule and
// not a copy of it.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), handleDynamicLink: jest.fn() }));

// Each character is replaced by itself, so a carriage return with a line feed leaves two blanks,
// not one.
test.each([
  ['one line', 'one line'],
  ['two\nlines', 'two lines'],
  ['crlf\r\npair', 'crlf  pair'],
  ['', ''],
])('share comment %j is sent as %j', (comment, sent) => {
  expect(cleanShareComment(comment)).toBe(sent);
});

// Undefined tags put no condition on tags, while an empty list is still sent as a filter on no
// ids.
test.each([
  [undefined, {}],
  [[], { id_in: [] }],
  [['t1', 't2'], { id_in: ['t1', 't2'] }],
])('related request with tags %p filters %p', (tags, tagsSome) => {
  expect(relatedArticlesVariables('a1', tags)).toEqual({
    last: 2,
    skip: 0,
    where: { id_not: 'a1', tags_some: tagsSome, mainFileTransformation: { image: { resize: { width: 500, height: 500 } } } },
  });
});

test.each([
  ['https://example.com/guide', true],
  ['zestoria://article/a2', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['http://example.com', false],
  ['zestoria://nowhere/at/all', false],
  ['', false],
])('an article link %j is opened: %p', (href, opened) => {
  // The mock is shared by the rows; without clearing it, calls from earlier rows would be counted
  // in this one.
  (handleDynamicLink as jest.Mock).mockClear();
  expect(openArticleLink(href)).toBe(opened);
  expect(handleDynamicLink).toHaveBeenCalledTimes(opened ? 1 : 0);
});

// Without `edges` there is no node, so each field shows its own fallback: an empty string, an
// empty list, null or false.
test('the view of a missing article falls back on every field', () => {
  expect(articleViewOf({})).toEqual({ title: '', promoted: false, readingTime: '', imageUrl: '', id: '', media: [], author: null, category: '', body: '', publishedAt: null, tags: [] });
});

test('the view lists pictures before videos and reads the first category and the body', () => {
  const view = articleViewOf({
    edges: [
      {
        node: {
          id: 'a1',
          title: 'T',
          isPromoted: true,
          readingTimeUnique: 4,
          files: [{ url: 'p1' }, { url: 'p2' }],
          muxVideos: [{ videoUrl: 'v1', thumbnailUrl: 'th1' }],
          categories: [{ name: 'Technique' }, { name: 'Other' }],
          summaryRichText: { html: '<p>x</p>' },
          tags: [{ id: 't1', name: 'one' }],
          publishedAt: '2026-03-14T09:00:00.000Z',
        },
      },
    ],
  });
  expect(view.media.map((item) => [item.itemType, item.url ?? item.videoUrl])).toEqual([
    ['image', 'p1'],
    ['image', 'p2'],
    ['video', 'v1'],
  ]);
  // The reading time arrives as the number 4 and leaves as the string '4'; the cover is the first
  // file's address.
  expect(view).toMatchObject({ imageUrl: 'p1', category: 'Technique', body: '<p>x</p>', readingTime: '4', promoted: true, tags: [{ id: 't1', name: 'one' }] });
});

// `format` throws on an invalid date, so the unparsable row proves the check before it. Formatting
// uses local time; 09:00 UTC is still 14 March from UTC-9 to UTC+14.
test.each([
  [null, ''],
  ['not a date', ''],
  ['2026-03-14T09:00:00.000Z', '14 Mar 2026'],
])('publication date %p reads %p', (date, text) => {
  expect(articleDate(date, enUS)).toBe(text);
});
