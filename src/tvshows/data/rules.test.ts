import { getEpisodeRemainingTime, cookingTimeText, qualityIcon, recipeAuthorName, transformTimeFromMinutes } from './texts';
import { isSafeSocialLink, participantOf, participantStatus, socialLinks, years } from './Participant';
import { activeRecipesOf, configuredSeasonOf } from './derive';

test.each([
  [25, '25m'],
  ['40', '40m'],
  [0, ''],
  [null, ''],
  [undefined, ''],
  ['soon', ''],
])('cooking time %p reads %p', (minutes, text) => {
  expect(cookingTimeText(minutes)).toBe(text);
});

test.each([
  [{ firstName: 'Ana', lastName: 'Ruiz' }, 'Ana Ruiz'],
  [{ firstName: 'Ana', lastName: null }, 'Zestoria World'],
  [null, 'Zestoria World'],
])('author %j reads %p', (author, name) => {
  expect(recipeAuthorName(author)).toBe(name);
});

test.each([
  [true, 'Active'],
  [false, 'Disqualified'],
  [null, 'Disqualified'],
  [undefined, 'Disqualified'],
])('a participant with active %p is %p', (active, text) => {
  expect(participantStatus(active).text).toBe(text);
});

test.each([
  [50, 1500, 50],
  [50, 0, 0],
  [0, 1500, 0],
  [null, 100, 0],
  [10, 599, 0],
  [10, 1, 99],
  // More left than the episode is long, or a negative remainder, stays within the bar.
  [10, 1200, 0],
  [10, -60, 100],
])('%p minutes with %p seconds left is %p %% watched', (minutes, remaining, watched) => {
  expect(getEpisodeRemainingTime(minutes, remaining)).toBe(watched);
});

test.each([
  [45, '45min'],
  [65, '1h 5min'],
  [0, '0min'],
])('%p minutes is written %p', (minutes, text) => {
  expect(transformTimeFromMinutes(minutes)).toBe(text);
});

test.each([
  ['4k', 'four-k-icon'],
  ['fhd', 'fhd-icon'],
  ['hd', 'hd-icon'],
  ['sd', 'sd-icon'],
  ['', 'four-k-icon'],
  ['8k', 'four-k-icon'],
])('quality %p shows %p', (quality, icon) => {
  expect(qualityIcon(quality)).toBe(icon);
});

test.each([
  ['2000-06-15', new Date(2026, 5, 14), 25],
  ['2000-06-15', new Date(2026, 5, 15), 26],
  [null, new Date(2026, 5, 15), null],
  ['not a date', new Date(2026, 5, 15), null],
])('born %p, on %p the age is %p', (birthdate, now, age) => {
  expect(years(birthdate, now)).toBe(age);
});

describe('social links', () => {
  test('come in the order Facebook, Twitter, Instagram, only those set', () => {
    const participant = participantOf({ social: { instagram: 'https://www.instagram.com/a', twitter: 'https://twitter.com/a', facebook: 'https://facebook.com/a' } });
    expect(socialLinks(participant).map((link) => link.network)).toEqual(['facebook', 'twitter', 'instagram']);
    expect(participantOf({ social: { instagram: 'https://instagram.com/only' } }).hasSocial()).toBe(true);
    expect(participantOf({ social: { facebook: '', instagram: null } }).hasSocial()).toBe(false);
    expect(participantOf({ social: null }).hasSocial()).toBe(false);
  });

  test.each([
    ['facebook', 'https://www.facebook.com/lucia', true],
    ['twitter', 'https://x.com/lucia', true],
    ['instagram', 'https://instagram.com/lucia', true],
    ['instagram', 'http://instagram.com/lucia', false],
    ['instagram', 'https://instagram.com.evil.example/lucia', false],
    ['facebook', 'https://evil.example/facebook.com', false],
    ['twitter', 'javascript:alert(1)', false],
    ['facebook', 'zestoria://recipe/1', false],
    ['instagram', 'https://user:pass@instagram.com/x', false],
  ] as const)('%s link %p is opened: %p', (network, link, safe) => {
    expect(isSafeSocialLink(network, link)).toBe(safe);
  });
});

test('a job of blanks is no job', () => {
  expect(participantOf({ job: '   ' }).hasJob()).toBe(false);
  expect(participantOf({ job: ' Chef ' }).hasJob()).toBe(true);
});

test('the configured season is chosen only when it is listed', () => {
  const seasons = [{ id: 's1', label: 'Season 1' }, { id: 's2', label: 'Season 2' }];
  expect(configuredSeasonOf(seasons, 's2')).toEqual({ id: 's2', title: 'Season 2' });
  expect(configuredSeasonOf(seasons, 's9')).toBeUndefined();
  expect(configuredSeasonOf(seasons, undefined)).toBeUndefined();
});

test('an episode shows the recipes of its first entry, without empty ones', () => {
  const edges = [
    { node: { tvEpisode: { id: 'e1' }, recipes: [{ id: 'r1' }, null, { id: 'r2' }] } },
    { node: { tvEpisode: { id: 'e1' }, recipes: [{ id: 'r3' }] } },
  ];
  expect(activeRecipesOf(edges, 'e1').map((recipe) => recipe.id)).toEqual(['r1', 'r2']);
  expect(activeRecipesOf(edges, 'e2')).toEqual([]);
});
