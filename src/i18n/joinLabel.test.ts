/*
 * Checks joinLabel first with literal pairs that cover blanks and empty sides, then with the
 * English and Spanish table texts, whose labels differ in their trailing blank.
 */
import { joinLabel } from './joinLabel';
import { setUpTestTranslations } from './testing';

describe('joinLabel', () => {
  // Only blanks at the join are touched: the double blank inside "Weekend  desserts" survives, and
  // with one side empty the other comes back without a dangling blank.
  test.each([
    ['an English label ending with a blank', 'Age: ', '7+', 'Age: 7+'],
    ['a Spanish label without one', 'Edad:', '7+', 'Edad: 7+'],
    ['a text that brings its own blank', 'Playing on ', ' TV', 'Playing on TV'],
    ['blanks inside the text', "We couldn't remove ", 'Weekend  desserts', "We couldn't remove Weekend  desserts"],
    ['an empty text', 'Age: ', '', 'Age:'],
    ['an empty text after a Spanish label', 'Edad:', '', 'Edad:'],
    ['a text of blanks only', 'Length: ', '  ', 'Length:'],
    ['an empty label', '', '7+', '7+'],
    ['both empty', '', '', ''],
  ])('%s', (_case, label, text, joined) => {
    expect(joinLabel(label, text)).toBe(joined);
  });

  // The built-in texts of these keys differ in their blanks between the languages.
  test.each([
    ['tvshow.seasons_list.age', '7+', 'Age: 7+', 'Edad: 7+'],
    ['tvshow.seasons_list.length', '45min', 'Length: 45min', 'Duración: 45min'],
    ['tvshow.seasons_list.released', 'Mar 01, 2024', 'Released: Mar 01, 2024', 'Disponibles: Mar 01, 2024'],
    ['tvshows.videoplayer.casting_text', 'Living room TV', 'Playing on Living room TV', 'Reproduciendo en Living room TV'],
    ['collectionlist.cant_remove_item_message', 'Desserts', "We couldn't remove Desserts", 'No hemos podido eliminar Desserts'],
  ])('the table text of %s joins with one blank in both languages', (key, text, english, spanish) => {
    // getFixedT binds a lookup to one language, so both tables are read without switching the
    // active language.
    const i18n = setUpTestTranslations('en');
    expect(joinLabel(i18n.getFixedT('en')(key), text)).toBe(english);
    expect(joinLabel(i18n.getFixedT('es')(key), text)).toBe(spanish);
  });
});
