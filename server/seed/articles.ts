// Editorial articles, their categories and tags, and tips with videos, for the local server.

export interface SeedArticleCategory {
  id: string;
  name: string;
  picture: string;
}

/**
 * Categories, tags and the author are held as plain string ids, so the compiler does not notice an
 * id that is absent from ARTICLE_CATEGORIES or ARTICLE_TAGS.
 */
export interface SeedArticle {
  id: string;
  title: string;
  /**
   * An ISO string in UTC with a fixed width, so comparing the strings also compares the dates.
   */
  publishedAt: string;
  categoryIds: string[];
  tagIds: string[];
  pictures: string[];
  videos: string[];
  /**
   * Null means no user is linked as author, as in art-summer-salads; readers of this field have to
   * handle it.
   */
  authorUserId: string | null;
  /**
   * Zero is a value that occurs (art-gazpacho), so a truthiness test would treat it like a missing
   * time.
   */
  readingTime: number;
  /**
   * The four optional flags are left out rather than set to false in the seeds, so undefined has
   * to count as not set.
   */
  featured?: boolean;
  learnSomethingNew?: boolean;
  articleOfTheDay?: boolean;
  isPromoted?: boolean;
  /**
   * Holds markup in which "{base}" is still literal text; these are plain quoted strings, so
   * nothing is filled in when the module loads.
   */
  html: string;
}

export interface SeedTip {
  id: string;
  title: string;
  summary: string;
  categoryIds: string[];
  video: string;
  authorUserId: string | null;
}

export const ARTICLE_CATEGORIES: SeedArticleCategory[] = [
  { id: 'acat-technique', name: 'Technique', picture: 'category-mains' },
  { id: 'acat-health', name: 'Healthy eating', picture: 'category-salads' },
  { id: 'acat-seasonal', name: 'Seasonal', picture: 'category-soups' },
];

/**
 * Articles refer to the id, while a tag search compares the name, so changing a name affects what
 * the search finds and changing an id breaks the link from tagIds.
 */
export const ARTICLE_TAGS = [
  { id: 'tag-olive-oil', name: 'olive oil' },
  { id: 'tag-summer', name: 'summer' },
  { id: 'tag-quick', name: 'quick' },
  { id: 'tag-bread', name: 'bread' },
];

export const TIP_CATEGORIES = [
  { id: 'tcat-knife', name: 'Knife skills', description: 'Cut faster and safer' },
  { id: 'tcat-baking', name: 'Baking', description: 'Doughs and ovens' },
];

/**
 * The text goes in as it is, without escaping, which is what lets the links inside the paragraphs
 * above the article list survive as markup.
 */
const paragraph = (text: string) => `<p>${text}</p>`;

// Pictures are this server's own: the reader is given their full addresses at answer time ("{base}").
const OLIVE_OIL_HTML = [
  '<h6>Why the first pressing matters</h6>',
  paragraph('Extra virgin olive oil keeps the aroma of the fruit. Store it away from light and heat.'),
  '<img src="{base}/assets/recipe-03" alt="Olive oil being poured" />',
  '<ul><li>Buy dark bottles</li><li>Use it within a few months</li><li>Taste it on bread first</li></ul>',
  '<blockquote>A good oil is a seasoning, not just a fat.</blockquote>',
  paragraph('Read the <a href="https://example.com/olive-oil-guide">olive oil buying guide</a>, see also <a href="zestoria://article/art-bread">our bread article</a>.'),
  paragraph('This <a href="javascript:alert(1)">tricky link</a> must do nothing, and neither must <a href="data:text/html,hi">this one</a>.'),
].join('');

/**
 * Four written articles are followed by eight generated ones. Index 0 gives art-kitchen-1, dated
 * 2026-01-10, with recipe-01 and no author; index 7 gives art-kitchen-8, dated 2026-01-17, with
 * recipe-08 and user-chef. All the generated dates fall before the written ones, and the array as
 * a whole is not in date order.
 */
export const ARTICLES: SeedArticle[] = [
  { id: 'art-olive-oil', title: 'Olive oil, explained', publishedAt: '2026-03-14T09:00:00.000Z', categoryIds: ['acat-technique'], tagIds: ['tag-olive-oil', 'tag-quick'], pictures: ['recipe-03', 'recipe-04'], videos: ['articleVideo01'], authorUserId: 'user-chef', readingTime: 4, featured: true, articleOfTheDay: true, html: OLIVE_OIL_HTML },
  { id: 'art-bread', title: 'Bread at home without a machine', publishedAt: '2026-02-02T09:00:00.000Z', categoryIds: ['acat-technique'], tagIds: ['tag-bread', 'tag-quick'], pictures: ['recipe-05'], videos: [], authorUserId: 'user-chef', readingTime: 6, featured: true, learnSomethingNew: true, html: '<h6>Flour, water, salt, time</h6><p>Four ingredients and patience make a loaf.</p><img src="{base}/assets/recipe-05" alt="A loaf" />' },
  { id: 'art-summer-salads', title: 'Summer salads that fill you up', publishedAt: '2026-06-21T09:00:00.000Z', categoryIds: ['acat-health', 'acat-seasonal'], tagIds: ['tag-summer', 'tag-olive-oil'], pictures: ['recipe-06'], videos: [], authorUserId: null, readingTime: 3, learnSomethingNew: true, isPromoted: true, html: '<p>Grains, beans and a good dressing turn a salad into a meal.</p>' },
  { id: 'art-gazpacho', title: 'The secret of a smooth gazpacho', publishedAt: '2026-07-01T09:00:00.000Z', categoryIds: ['acat-seasonal'], tagIds: ['tag-summer'], pictures: ['recipe-07'], videos: [], authorUserId: 'user-chef', readingTime: 0, learnSomethingNew: true, html: '<p>Blend long, strain once, chill well.</p>' },
  ...Array.from({ length: 8 }, (_, index): SeedArticle => ({
    id: `art-kitchen-${index + 1}`,
    title: `Kitchen note ${index + 1}`,
    publishedAt: `2026-01-${String(index + 10).padStart(2, '0')}T09:00:00.000Z`,
    categoryIds: ['acat-technique'],
    tagIds: ['tag-quick'],
    pictures: [`recipe-${String((index % 9) + 1).padStart(2, '0')}`],
    videos: [],
    authorUserId: index % 2 ? 'user-chef' : null,
    readingTime: 2,
    html: `<p>Short note number ${index + 1}.</p>`,
  })),
];

/**
 * The category and the author follow separate cycles of three and four. Index 2 (tip-3) is the
 * first baking tip, index 3 (tip-4) the first without an author, and index 11 (tip-12) is both.
 * Ids are not padded but video names are, so tip-1 goes with tipVideo01. SEED_SAVED names tip-2
 * and tip-3, so the id pattern must stay.
 */
export const TIPS: SeedTip[] = Array.from({ length: 14 }, (_, index) => ({
  id: `tip-${index + 1}`,
  title: index === 0 ? 'Hold the knife like a chef' : `Kitchen tip ${index + 1}`,
  summary: index === 0 ? 'Pinch the blade, curl your fingers, let the knife rock.' : `A quick tip, number ${index + 1}.`,
  categoryIds: [index % 3 === 2 ? 'tcat-baking' : 'tcat-knife'],
  video: `tipVideo${String(index + 1).padStart(2, '0')}`,
  authorUserId: index % 4 === 3 ? null : 'user-chef',
}));

/** Saved articles and tips of the seed users. */
export const SEED_SAVED = {
  articles: { 'user-lucia': ['art-bread'] } as Record<string, string[]>,
  tips: { 'user-lucia': ['tip-2', 'tip-3'] } as Record<string, string[]>,
};
