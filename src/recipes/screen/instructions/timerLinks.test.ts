/*
 * Checks how a link's title becomes the hours and minutes of the timer wheels, from reading the
 * number to splitting it at 60.
 */
import { timerLinkPreset } from './timerLinks';

// Only a leading number counts: "90 minutes or so" gives 90, while "about 10 min" falls back to 5.
describe('timer link presets', () => {
  test.each([
    ['10', { hours: '0', minutes: '10' }],
    ['10 min', { hours: '0', minutes: '10' }],
    [' 45 ', { hours: '0', minutes: '45' }],
    ['59', { hours: '0', minutes: '59' }],
    ['60', { hours: '1', minutes: '0' }],
    ['90', { hours: '1', minutes: '30' }],
    ['120', { hours: '2', minutes: '0' }],
    ['90 minutes or so', { hours: '1', minutes: '30' }],
    ['soon', { hours: '0', minutes: '5' }],
    ['about 10 min', { hours: '0', minutes: '5' }],
    [undefined, { hours: '0', minutes: '5' }],
    [null, { hours: '0', minutes: '5' }],
    ['', { hours: '0', minutes: '0' }],
    ['-5', { hours: '0', minutes: '0' }],
    ['2.6', { hours: '0', minutes: '3' }],
  ])('title %p gives %j', (title, preset) => {
    expect(timerLinkPreset(title)).toEqual(preset);
  });
});
