/*
 * Checks that a temperature standing alone is converted for the unit "F", and that other units and
 * other texts come back unchanged.
 */
import { temperatureText } from './temperature';

describe('temperature texts', () => {
  test.each([
    ['180°C', '356°F'],
    ['175 °C', '347°F'],
    ['63°C', '145.4°F'],
    ['37°C', '98.6°F'],
    ['0°C', '32°F'],
    ['100°C', '212°F'],
    ['-18°C', '-0.4°F'],
    [' 200 °C', '392°F'],
  ])('%s shows as %s in Fahrenheit', (celsius, fahrenheit) => {
    expect(temperatureText(celsius, 'F')).toBe(fahrenheit);
  });

  test('whole temperatures from 0 to 399 °C come out with at most one decimal', () => {
    // Multiplying a whole number by 9/5 leaves tenths at most, as 63 °C gives 145.4 °F, so a
    // longer fraction would be floating-point noise.
    for (let c = 0; c < 400; c += 1) {
      expect(temperatureText(`${c}°C`, 'F')).toMatch(/^\d+(\.\d)?°F$/);
    }
  });

  test.each(['C', null, undefined])('unit %p leaves 180°C unchanged', (unit) => {
    expect(temperatureText('180°C', unit)).toBe('180°C');
  });

  test.each(['Bake until golden', 'Bake at 180°C for 20 minutes', '°C', '180°F', 'abc°C'])(
    'a text that is not a lone Celsius temperature stays: %s',
    (text) => {
      expect(temperatureText(text, 'F')).toBe(text);
    },
  );
});
