/*
 * Table-driven checks of the plain functions behind the players: seek-line arithmetic, time texts,
 * and the episode helpers for captions, lengths, neighbours, seasons and casting. They need no
 * rendering or mocks. In most tables a row lists the arguments first and the expected result last,
 * so a new edge case is one more row. Many rows feed zero, null, NaN or out-of-range input,
 * because the functions answer those with a fixed fallback instead of throwing.
 */
import {
  castQueueItem,
  choosingLoads,
  episodeCaption,
  episodeLength,
  getEpisodeRemainingTime,
  neighbourEpisode,
  remainingAfter,
  resumePosition,
  seasonEntries,
  shownSeasonNumber,
  withRemainingTime,
  withSeason,
  type TvEpisode,
} from './episodes';
import { clampSeek, filledPercent, followPlayback, jumpSeek, offsetToSeconds, touchOnLine } from './seekMath';
import { episodeDurationText, playerTimeText } from './timeTexts';

describe('seek line', () => {
  // Touches past an end pin the pointer and carry seekNow: 215 on a 200-point line gives offset
  // 200 and the full 100 s. With a line width of 0 even x = 10 asks for no seek, since the width
  // is checked before the ends.
  test.each([
    // x from the line's left end, line width, duration → pointer offset, seek asked at once
    [100, 200, 100, { offset: 100 }],
    [0, 200, 100, { offset: 0 }],
    [200, 200, 100, { offset: 200 }],
    [-5, 200, 100, { offset: 0, seekNow: 0 }],
    [215, 200, 100, { offset: 200, seekNow: 100 }],
    [10, 0, 100, { offset: 0 }],
  ])('a touch at %p on a %p-point line of a %p s video', (x, width, duration, expected) => {
    expect(touchOnLine(x, width, duration)).toEqual(expected);
  });

  // 100 of 200 points is half of 100 s, so 50. Offset 300 would work out at 150 s and is held at
  // the duration; a zero width or duration gives 0 instead of a division by zero.
  test.each([
    [100, 200, 100, 50],
    [0, 200, 100, 0],
    [200, 200, 100, 100],
    [300, 200, 100, 100],
    [50, 0, 100, 0],
    [50, 200, 0, 0],
  ])('offset %p of a %p-point line of a %p s video is %p s', (offset, width, duration, seconds) => {
    expect(offsetToSeconds(offset, width, duration)).toBe(seconds);
  });

  // Jumps are clamped at both ends: 5 - 10 becomes 0 and 95 + 10 becomes 100. With a duration of 0
  // the upper bound is 0 too, so 3 + 10 also lands on 0.
  test.each([
    [5, 100, -10, 0],
    [0, 100, -10, 0],
    [95, 100, 10, 100],
    [100, 100, 10, 100],
    [40, 100, 10, 50],
    [3, 0, 10, 0],
  ])('a jump from %p s of a %p s video by %p s lands on %p s', (position, duration, step, expected) => {
    expect(jumpSeek(position, duration, step)).toBe(expected);
  });

  // NaN needs its own row because it would pass through Math.min unchanged; the finite check turns
  // it into 0.
  test.each([
    [-3, 10, 0],
    [12, 10, 10],
    [Number.NaN, 10, 0],
    [4, 0, 0],
  ])('clampSeek(%p, %p) is %p', (seconds, duration, expected) => {
    expect(clampSeek(seconds, duration)).toBe(expected);
  });

  // 30 of 60 s on 200 points is 100. A zero progress or duration returns the previous 7, so the
  // pointer does not jump back to the start; 90 of 60 s is capped at the line's end.
  test.each([
    [7, 30, 60, 200, 100],
    [7, 0, 60, 200, 7],
    [7, 30, 0, 200, 7],
    [7, 90, 60, 200, 200],
  ])('the pointer at %p follows playback %p s of %p s on %p points to %p', (previous, progress, duration, width, expected) => {
    expect(followPlayback(previous, progress, duration, width)).toBe(expected);
  });

  // The same numbers give 25 from progress (25/100) or 75 from the offset (150/200), depending on
  // the flag. An unusable duration wins over both and gives 0.
  test.each([
    [{ isMovingPointer: true, progress: 25, duration: 100, offset: 150, lineWidth: 200 }, 25],
    [{ isMovingPointer: false, progress: 25, duration: 100, offset: 150, lineWidth: 200 }, 75],
    [{ isMovingPointer: false, progress: 25, duration: 0, offset: 150, lineWidth: 200 }, 0],
    [{ isMovingPointer: true, progress: 25, duration: Number.NaN, offset: 150, lineWidth: 200 }, 0],
    [{ isMovingPointer: false, progress: 25, duration: 100, offset: 150, lineWidth: 0 }, 0],
  ])('the fill of %p is %p %%', (options, expected) => {
    expect(filledPercent(options)).toBe(expected);
  });
});

describe('time texts', () => {
  // 65.9 stays at 0:01:05 because fractions are cut, not rounded. 3725 s is one hour plus 125 s,
  // hence 1:02:05.
  test.each([
    [65.7, '0:01:05'],
    [65.9, '0:01:05'],
    [3725, '1:02:05'],
    [0, '0:00:00'],
    [Number.NaN, '0:00:00'],
    [-4, '0:00:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(playerTimeText(seconds)).toBe(text);
  });

  // 44.5 minutes is 2670 s, read as 44:30. 75 minutes is 4500 s, past the 3600 s limit where the
  // text switches to the hour form.
  test.each([
    [45, '45:00'],
    [44.5, '44:30'],
    [0, '00:00'],
    [null, '00:00'],
    [75, '1:15:00'],
  ])('an episode of %p minutes lasts %p', (minutes, text) => {
    expect(episodeDurationText(minutes)).toBe(text);
  });
});

describe('episodes', () => {
  // Extra fields are spread last, so a test can override the generated id, number or video.
  const episode = (nr: number, extra: TvEpisode = {}): TvEpisode => ({ id: `e${nr}`, episodeNr: nr, episodeFullVideoMux: { videoUrl: `v${nr}` }, ...extra });

  // 40 minutes is 2400 s, and 1800 of them watched makes 75 %. More time left than the length
  // gives 0, not a negative share. 2699 of 2700 s gives 99, so the share is rounded down and an
  // unfinished episode does not read as 100.
  test.each([
    [40, 600, 75],
    [40, 0, 0],
    [0, 600, 0],
    [null, 600, 0],
    [40, undefined, 0],
    [10, 1000, 0],
    [45, 1, 99],
  ])('%p minutes with %p s left are %p %% watched', (minutes, remaining, expected) => {
    expect(getEpisodeRemainingTime(minutes, remaining)).toBe(expected);
  });

  // Absent parts become empty text while the separators stay, which is why the second caption has
  // two spaces.
  test.each([
    [{ episodeNr: 3, tvSeason: { seasonNumber: 2, tvCountry: { name: 'España' } } }, 'Zestoria España S2 • E3'],
    [{ episodeNr: 3, tvSeason: { seasonNumber: 2 } }, 'Zestoria  S2 • E3'],
    [{}, 'Zestoria  S • E'],
  ])('the caption of %p is %p', (record, caption) => {
    expect(episodeCaption(record)).toBe(caption);
  });

  // The video's own duration, in seconds, wins over the minutes; without it 20 minutes count as
  // 1200 s.
  test.each([
    [{ episodeFullVideoMux: { duration: 900 }, durationInMins: 20 }, 900],
    [{ durationInMins: 20 }, 1200],
    [{}, 0],
  ])('the length of %p is %p s', (record, seconds) => {
    expect(episodeLength(record)).toBe(seconds);
  });

  // The position is duration minus time left: 900 - 600 = 300. Null means there is nothing to
  // resume, unlike 0, which comes from 1200 s left of 900 being held at the start.
  test.each([
    [600, 900, 300],
    [0, 900, null],
    [null, 900, null],
    [600, 0, null],
    [1200, 900, 0],
  ])('%p s left of a %p s video resumes at %p', (remaining, duration, expected) => {
    expect(resumePosition(remaining, duration)).toBe(expected);
  });

  test('the time left after a position is rounded to whole seconds', () => {
    // 1800 - 754.6 = 1045.4, rounded to 1045. The next case is 30 s past the end and is held at 0.
    expect(remainingAfter({ episodeFullVideoMux: { duration: 1800 } }, 754.6)).toBe(1045);
    expect(remainingAfter({ durationInMins: 1 }, 90)).toBe(0);
  });

  test('previous and next go by episode number, not by list order', () => {
    // Deliberately unsorted: after episode 3 the list holds episode 1, so a lookup by list
    // position would fail here.
    const list = [episode(4), episode(2), episode(3), episode(1)];
    expect(neighbourEpisode(list, episode(3), 1)?.id).toBe('e4');
    expect(neighbourEpisode(list, episode(3), -1)?.id).toBe('e2');
    expect(neighbourEpisode(list, episode(4), 1)).toBeUndefined();
    expect(neighbourEpisode(list, episode(1), -1)).toBeUndefined();
    // A number given as text must still work; joining '2' and 1 as strings would look for episode
    // 21.
    expect(neighbourEpisode(list, { episodeNr: '2' }, 1)?.id).toBe('e3');
  });

  test('only a different video shows the loading state', () => {
    expect(choosingLoads(episode(2), episode(1))).toBe(true);
    // The two calls build separate objects, so this passes only if the comparison does not rely on
    // object identity.
    expect(choosingLoads(episode(1), episode(1))).toBe(false);
  });

  test('season entries and the season the picker shows', () => {
    // Both a null edge and an edge with a null node are dropped, and the order of the rest is
    // kept.
    expect(seasonEntries([{ node: { id: 's1', seasonNumber: 1 } }, { node: null }, null, { node: { id: 's2', seasonNumber: 2 } }])).toEqual([
      { id: 's1', seasonNumber: 1 },
      { id: 's2', seasonNumber: 2 },
    ]);
    expect(seasonEntries(undefined)).toEqual([]);
    expect(shownSeasonNumber({ tvSeason: { seasonNumber: 3 } })).toBe(3);
    expect(shownSeasonNumber({})).toBe(1);
  });

  test('a picked season changes only the season of the playing episode', () => {
    const playing = episode(2, { title: 'Two', tvSeason: { id: 's1', seasonNumber: 1, tvCountry: { id: 'c1', name: 'España' } } });
    // The picked season carries no country, so the country must survive from the playing episode.
    expect(withSeason(playing, { id: 's2', number: 2 })).toEqual({ ...playing, tvSeason: { id: 's2', seasonNumber: 2, tvCountry: { id: 'c1', name: 'España' } } });
  });

  test('a saved remaining time replaces only its own entry', () => {
    expect(withRemainingTime([{ id: 'a', remainingTime: 5 }, { id: 'b', remainingTime: 6 }], 'b', 60)).toEqual([
      { id: 'a', remainingTime: 5 },
      { id: 'b', remainingTime: 60 },
    ]);
  });

  test('the cast queue item falls back to empty texts and 60 minutes', () => {
    // A missing length counts as 60 minutes, which is 3600 s; below, 12.5 minutes become 750 s.
    expect(castQueueItem({})).toEqual({
      autoplay: true,
      mediaInfo: { contentUrl: '', contentType: '', metadata: { images: [{ url: '' }], title: '', subtitle: '', type: 'movie' }, streamDuration: 3600 },
    });
    expect(castQueueItem({ durationInMins: 12.5, episodeFullVideo: { mimeType: 'application/x-mpegURL' } }).mediaInfo).toMatchObject({ streamDuration: 750, contentType: 'application/x-mpegURL' });
  });
});
