/*
 * Checks that icon names lead to drawings and that Icon and GlyphIcon give them the right size and
 * colour. Names come from two sources, the fixed list below and a scan of the screens' source, and
 * both are held against iconSet, the scan against the kit's glyph names too. The rendering tests
 * then read the box style for size, and the Path and Svg props for outline, colour and drawn size.
 * Tables of cases pin the order in which Icon chooses among its size and colour props.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { ThemeContext } from '@/ui/theme/ThemeContext';
import { themes } from '@/ui/theme/themes';

import { FontawesomeIcons, isFontawesomeIconKey } from './FontawesomeIcons';
import { GlyphIcon } from './GlyphIcon';
import { Icon } from './Icon';
import { FONTAWESOME_GLYPHS, MATERIAL_GLYPHS } from './iconPaths';
import { iconSet } from './iconSet';

// Every name the screens ask the icon set for.
const NAMES_IN_USE = `add-button-allergies add-icon add-people-icon allergies-icon allergies-small-icon
allergies-waning-message-icon allergy-warning-icon apple-logo arrow-down arrow-down-selector article-sequence
articles-qa-icon attach-icon bookmark-icon bookmark-saved-filled bookmark-saved-icon bottom-tab-home
bottom-tab-menu bottom-tab-recipes bottom-tab-thekitchen bottom-tab-tvshows bottom-tab-vedudezezu camera-icon
camera-large-icon category-all-icon chef-hat-icon chef-icon chevron-left chevron-left-black chevron-right
chevron-right-magazine clock-icon close-selector-modal comment-icon default-delete-icon delete-icon
difficulty-level-icon disabled-attach-icon display-icon edit-camera-icon edit-icon edit-trash-icon email-icon
empty-posts-icon expand_icon facebook-flat-icon facebook-icon fb-logo filter-icon food-icon-allergies google-logo
gray-circle-close-icon heart-icon info-icon ingredients-icon input-down-arrow instagram-flat-icon instagram-icon
instructions-icon link-button-icon link-recipes-icon location-icon lock-icon logo-with-shadow logout
measurements-icon mini-play-icon new-user-profile-icon nike-icon no-article-icon no-chef-post-icon no-comment-icon
no-recipe-icon notification pause-sequence phone-logo play-button play-icon play-sequence preparing-time-icon
recipe-camera-icon recipe-play-icon recipe-serving-dish-icon recipe-submitted-icon recipes-hat-icon
remove-button-allergies remove-photo-icon retry-icon saved-articles-icon saved-collections-icon saved-icon search
servings-icon settings settings-account settings-language settings-nike settings-privacy share-post-icon sound-icon
support-icon temperature-unit-icon three-dots tiktok-flat-icon tiktok-icon time timer-icon trash-icon
twitter-flat-icon twitter-icon user-not-found video-back-icon video-nosound-icon video-pagination-icon
video-play-icon video-player-addmarker video-player-mute video-player-pause video-player-play video-player-recipe
video-player-share video-player-unmute video-rotate-to-portrait-icon warning-icon warning-triangle-icon
whatsapp-icon zto-logo zto-logo-bigger zto-logo-bigger-white zto-logo-vertical zestoria-world
recipe_of_the_day_sticker hot-deal new-on-food budget-food favourite-food video-close-icon video-backward-icon
video-pause-icon video-forward-icon video-rotate-to-landscape-icon video-more-videos-icon notification-icon`
  .split(/\s+/)
  .concat(['bottom-tab-kitchen secrets']);

function box(testID = 'icon') {
  // Icon hides its box from accessibility, so the query asks for hidden elements too. Flattening
  // merges the style array, where the later width and height win over the caller's style.
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

// Every literal `<Icon name="…">` of the app's screens, read from the source.
function iconNamesInCode(): { name: string; file: string }[] {
  const found: { name: string; file: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx$/.test(entry.name) && !/\.test\./.test(entry.name)) {
        // Only a quoted name or a quoted string in braces is read; a name held in a variable or
        // chosen by an expression is not seen. The match also stops at the first closing angle
        // bracket, so a name written after an arrow function in the same tag is missed. One of the
        // two groups is filled, depending on the quoting.
        for (const match of readFileSync(full, 'utf8').matchAll(/<Icon\b[^>]*?\bname=(?:"([^"]+)"|\{'([^']+)'\})/g)) found.push({ name: match[1] ?? match[2], file: full });
      }
    }
  };
  // Two levels up from this folder is src, so the scan covers the whole app source.
  walk(join(__dirname, '..', '..'));
  return found;
}

describe('Icon', () => {
  test('every name in use has a drawing', () => {
    // Filtering down to the missing names makes a failure list them, instead of only saying that
    // one is absent.
    expect(NAMES_IN_USE.filter((name) => !(name in iconSet))).toEqual([]);
  });

  test('every name a screen writes draws something: a drawing of the set or one of the kit\'s glyphs', () => {
    const names = iconNamesInCode();
    // A scan that found nothing would let the next check pass on an empty list, so a plausible
    // number of names is required first.
    expect(names.length).toBeGreaterThan(100);
    expect(names.filter(({ name }) => !(name in iconSet) && !isFontawesomeIconKey(name))).toEqual([]);
  });

  // None of these four is in iconSet, so Icon falls through to GlyphIcon for them.
  test.each(['plus-icon', 'close-icon', 'menu-dots-icon', 'forward-icon'])('the glyph name %s draws as a glyph of the asked size', (name) => {
    render(<Icon name={name} size={18} color="#123456" testID="icon" />);
    expect(box()).toMatchObject({ width: 18, height: 18 });
    // The colour is handed down through several components, as color at first and as fill on the
    // path, so either prop counts.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).findAll((node) => node.props.fill === '#123456' || node.props.color === '#123456').length).toBeGreaterThan(0);
  });

  test.each(NAMES_IN_USE)('%s draws', (name) => {
    render(<Icon name={name} size={20} testID="icon" />);
    expect(box()).toMatchObject({ width: 20, height: 20 });
  });

  // The last name is inherited by every plain object; it draws nothing only because both lookups
  // test for own keys.
  test.each([undefined, '', 'no-such-icon', 'toString'])('%p draws nothing and takes no room', (name) => {
    const { toJSON } = render(<Icon name={name} size={20} testID="icon" />);
    expect(toJSON()).toBeNull();
  });

  // Width and height count only beside a size that is not 0. Otherwise the drawing's own size is
  // used, 24 for the heart, and a width of 30 is ignored.
  test.each([
    ['size alone', { size: 20 }, { width: 20, height: 20 }],
    ['size with width and height', { size: 46, width: 46, height: 48 }, { width: 46, height: 48 }],
    ['width without size', { width: 30 }, { width: 24, height: 24 }],
    ['size 0', { size: 0, width: 30 }, { width: 24, height: 24 }],
  ])('%s', (_, props, expected) => {
    render(<Icon name="heart-icon" testID="icon" {...props} />);
    expect(box()).toMatchObject(expected);
  });

  test('a logo keeps its own proportions without a size', () => {
    render(<Icon name="zto-logo-vertical" testID="icon" />);
    expect(box()).toMatchObject({ width: 60, height: 85 });
  });

  // Each of the first four rows leaves out the winner of the row before, so together they fix the
  // order fill, color, stroke, tintColor. The last row shows an empty string being skipped, which
  // ends at the theme's text colour.
  test.each([
    ['fill first', { fill: '#111111', color: '#222222', stroke: '#333333' }, '#111111'],
    ['then color', { color: '#222222', stroke: '#333333' }, '#222222'],
    ['then stroke', { stroke: '#333333', style: { tintColor: '#444444' } }, '#333333'],
    ['then a tint in the style', { style: { tintColor: '#444444' } }, '#444444'],
    ['an empty colour counts as none', { color: '' }, '#000000'],
  ])('colour: %s', (_, props, expected) => {
    render(<Icon name="heart-icon" {...props} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(expected);
  });

  test('without a colour the drawing takes its theme colour in the current look', () => {
    render(
      <ThemeContext.Provider value={themes.dark}>
        <Icon name="heart-icon" />
      </ThemeContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFFFFF');
  });

  test('a glyph is drawn from its outline at the asked size', () => {
    render(<Icon name="heart-icon" size={20} />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(MATERIAL_GLYPHS['heart-outline'].d);
    // The width is worked out from the glyph's own proportions, so 20 by 20 also shows that this
    // outline is as wide as its box is high.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
  });

  test('every glyph the icon set names has an outline', () => {
    // Drawings made by a component carry no glyph name and are left out here.
    const glyphs = Object.values(iconSet).flatMap((drawing) => ('glyph' in drawing ? [drawing.glyph] : []));
    expect(glyphs.filter((glyph) => !MATERIAL_GLYPHS[glyph]?.d)).toEqual([]);
  });
});

describe('glyph icons', () => {
  test.each(Object.keys(FontawesomeIcons))('%s draws its glyph', (key) => {
    render(<GlyphIcon icon={key} size={18} color="#EF5D2C" />);
    // The same two steps GlyphIcon takes: the key gives a glyph name, such as check for tick-icon,
    // and that name gives the outline.
    const glyph = FONTAWESOME_GLYPHS[FontawesomeIcons[key as keyof typeof FontawesomeIcons]];
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: glyph.d, fill: '#EF5D2C' });
    // Had both outlines been undefined, the comparison above would still pass; this one would not.
    expect(glyph.d).toMatch(/^M/);
    // Only the height equals the size asked for, as the width follows each glyph's proportions.
    expect(screen.UNSAFE_getByType(Svg).props.height).toBe(18);
  });

  test('a colour in the style is used when none is given; the rest of the style spaces the glyph', () => {
    render(<GlyphIcon icon="tick-icon" size={10} style={{ color: '#123456', marginLeft: 4 }} testID="glyph" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
    // An exact comparison, so a colour left behind on the box would fail it.
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toEqual({ marginLeft: 4 });
  });

  test('an unknown key draws nothing', () => {
    expect(render(<GlyphIcon icon="not-a-glyph" />).toJSON()).toBeNull();
  });
});
