/*
 * Maps icon names to descriptions of what to draw, without drawing anything itself. An entry is
 * either a glyph name with one edge length or a drawing component with its own width and height,
 * and both name theme colours instead of holding colour values. Three small helpers build the
 * entries when the module loads. Icon calls getIconDrawing with a name, takes the size and colours
 * from the entry where its caller gave none, and looks the colour names up in the current theme,
 * so one table serves every look.
 */
import type { ComponentType } from 'react';

import type { ThemeColors } from '@/ui/theme/colors';

import type { MaterialGlyphName } from './iconPaths';
import { LogoMark, LogoShadowMark, LogoVertical, VideoMark, type DrawingProps } from './LogoDrawing';

/** A glyph of the Material Community set whose path is in iconPaths.ts (scripts/icon-paths.mjs writes it). */
export type GlyphName = MaterialGlyphName;
/**
 * A key of the theme's colours, not a colour. Icon resolves it at each render, which is why an
 * entry changes colour with the theme while the table stays the same.
 */
type Tone = Exclude<keyof ThemeColors, 'paleGrey' | 'cardBackground' | 'cardBackgroundLighter'>;

/**
 * One number is enough for the size, because a glyph's box is square unless the caller asks
 * otherwise. In a box of 46 by 48 Icon draws the glyph at the smaller edge, 46, so that it fits.
 */
export interface GlyphDrawing {
  glyph: GlyphName;
  /** The drawing's own edge length when no size is given. */
  size: number;
  /** Theme colour used when the caller gives none. */
  tone: Tone;
}

/**
 * For drawings with a component of their own. Width and height are separate because such a drawing
 * need not be square.
 */
export interface SvgDrawing {
  /**
   * Gets the final width and height, both colours already resolved, and the caller's strokeWidth,
   * which may be undefined; the logo marks then fall back to 4.5. A component may ignore what it
   * does not need, as VideoMark does with the accent.
   */
  svg: ComponentType<DrawingProps>;
  /**
   * Used when the caller gives no size, or 0. Keep the two in the proportions of the component's
   * viewBox: the vertical logo is 60 by 85 for a viewBox of 48 by 68, a scale of 1.25 both ways.
   */
  width: number;
  height: number;
  /**
   * The fallback for the main colour; a fill, color, stroke or tintColor from the caller comes
   * before it.
   */
  tone: Tone;
  /**
   * Has no override in Icon's props, so a different second colour needs an entry of its own. The
   * white logo is such a case: it swaps the pair, giving a white badge with an orange stroke.
   */
  accent: Tone;
}

/**
 * There is no tag field. Icon tells the two apart by whether the svg key is present, and the tests
 * by the glyph key, so an entry must hold exactly one of them.
 */
export type IconDrawing = GlyphDrawing | SvgDrawing;

/**
 * With a glyph name alone this gives the theme's text colour at 24. Tone comes before size, so an
 * entry that changes only the size has to spell out the default tone, as info-icon does for its
 * 16. These helpers must stay above iconSet, which calls them while it is being built.
 */
const g = (glyph: GlyphName, tone: Tone = 'primaryTextColor', size = 24): GlyphDrawing => ({ glyph, size, tone });
/**
 * Fixes the tone to white and leaves only the size to choose: play with 28 becomes a white play
 * glyph with an edge of 28.
 */
const onVideo = (glyph: GlyphName, size = 24): GlyphDrawing => g(glyph, 'white', size);
/**
 * Nothing has a default here, so each entry states its size and both colours. That lets one
 * component serve several names, as LogoMark does at 40 and at 96.
 */
const svg = (drawing: ComponentType<DrawingProps>, width: number, height: number, tone: Tone, accent: Tone): SvgDrawing => ({
  svg: drawing,
  width,
  height,
  tone,
  accent,
});

/** Every icon name the screens ask for, each with a drawing of our own. */
export const iconSet: Readonly<Record<string, IconDrawing>> = {
  'add-button-allergies': g('plus-circle-outline', 'primaryOrange'),
  'add-icon': g('plus'),
  'add-people-icon': g('account-plus-outline'),
  'allergies-icon': g('peanut-outline'),
  'allergies-small-icon': g('peanut-outline', 'primaryOrange', 16),
  'allergies-waning-message-icon': g('alert-circle-outline', 'darkRed', 20),
  'allergy-warning-icon': g('alert-outline', 'darkRed', 20),
  'apple-logo': g('apple', 'themeBlack'),
  'arrow-down': g('chevron-down'),
  'arrow-down-selector': g('menu-down'),
  'article-sequence': onVideo('text-box-outline'),
  'articles-qa-icon': g('frequently-asked-questions'),
  'attach-icon': g('paperclip'),
  'bookmark-icon': g('bookmark-outline'),
  'bookmark-saved-filled': g('bookmark', 'primaryOrange'),
  'bookmark-saved-icon': g('bookmark-check', 'primaryOrange'),
  'bottom-tab-home': g('home-outline'),
  'bottom-tab-kitchen secrets': g('book-open-page-variant-outline'),
  'bottom-tab-menu': g('menu'),
  'bottom-tab-recipes': g('silverware-fork-knife'),
  'bottom-tab-thekitchen': g('pot-steam-outline'),
  'bottom-tab-vedudezezu': g('pot-steam-outline'),
  'bottom-tab-tvshows': g('television-play'),
  'budget-food': g('cash', 'white', 16),
  'camera-icon': g('camera-outline'),
  'camera-large-icon': g('camera-plus-outline', 'primaryOrange', 48),
  'category-all-icon': g('view-grid-outline', 'primaryOrange', 32),
  'chef-hat-icon': g('chef-hat', 'white', 14),
  'cast-icon': onVideo('cast'),
  'chef-icon': g('chef-hat', 'primaryOrange'),
  'chevron-left': g('chevron-left'),
  'chevron-left-black': g('chevron-left', 'black'),
  'chevron-right': g('chevron-right'),
  'chevron-right-magazine': g('chevron-right', 'primaryOrange'),
  'clock-icon': g('clock-outline'),
  'close-selector-modal': g('close'),
  'comment-icon': g('comment-outline'),
  'default-delete-icon': g('delete-outline', 'darkRed'),
  'delete-icon': g('delete-outline', 'darkRed'),
  'difficulty-level-icon': g('chart-bar', 'primaryOrange', 20),
  'disabled-attach-icon': g('paperclip-off', 'darkGrey'),
  'display-icon': g('theme-light-dark'),
  'edit-camera-icon': g('camera-outline', 'white'),
  'edit-icon': g('pencil-outline'),
  'edit-trash-icon': g('trash-can-outline', 'white'),
  'email-icon': g('email-outline'),
  'empty-posts-icon': g('image-multiple-outline', 'darkGrey', 64),
  expand_icon: onVideo('arrow-expand'),
  'expand-icon': onVideo('chevron-down', 16),
  'four-k-icon': onVideo('video-4k-box', 20),
  'fhd-icon': onVideo('high-definition-box', 20),
  'hd-icon': onVideo('high-definition', 20),
  'sd-icon': onVideo('standard-definition', 20),
  'highlights-icon': onVideo('star-four-points-outline', 16),
  microphone: onVideo('microphone', 18),
  'facebook-flat-icon': g('facebook', 'primaryBlue'),
  'facebook-icon': g('facebook', 'primaryBlue'),
  'favourite-food': g('heart', 'white', 16),
  'fb-logo': g('facebook', 'primaryBlue'),
  'filter-icon': g('filter-variant'),
  'food-icon-allergies': g('food-off-outline', 'primaryOrange'),
  'google-logo': g('google', 'themeBlack'),
  'gray-circle-close-icon': g('close-circle', 'darkGrey'),
  'heart-icon': g('heart-outline'),
  'hot-deal': g('fire', 'white', 16),
  'info-icon': g('information-outline', 'primaryTextColor', 16),
  'ingredients-icon': g('format-list-bulleted'),
  'input-down-arrow': g('chevron-down', 'darkGrey', 16),
  'instagram-flat-icon': g('instagram'),
  'instagram-icon': g('instagram'),
  'instructions-icon': g('clipboard-list-outline'),
  'link-button-icon': g('link-variant'),
  'link-recipes-icon': g('link-variant-plus'),
  'location-icon': g('map-marker-outline'),
  'lock-icon': g('lock-outline'),
  'logo-with-shadow': svg(LogoShadowMark, 80, 80, 'primaryOrange', 'white'),
  logout: g('logout', 'red'),
  'measurements-icon': g('ruler'),
  'mini-play-icon': onVideo('play', 14),
  'new-on-food': g('new-box', 'white', 16),
  'new-user-profile-icon': g('account-circle-outline', 'darkGrey', 96),
  'nike-icon': g('shoe-sneaker'),
  'no-article-icon': g('newspaper-variant-outline', 'darkGrey', 64),
  'no-chef-post-icon': g('chef-hat', 'darkGrey', 64),
  'no-comment-icon': g('comment-off-outline', 'darkGrey', 64),
  'no-recipe-icon': g('silverware-clean', 'darkGrey', 64),
  notification: g('bell-outline'),
  'notification-icon': g('bell-outline'),
  'pause-sequence': onVideo('pause-circle-outline'),
  'phone-logo': g('phone'),
  'play-button': onVideo('play-circle', 64),
  'play-icon': onVideo('play'),
  'play-sequence': onVideo('play-circle-outline'),
  'preparing-time-icon': g('timer-sand', 'primaryOrange', 20),
  'recipe-camera-icon': g('camera-outline', 'white', 20),
  'recipe-play-icon': onVideo('play-circle-outline', 20),
  recipe_of_the_day_sticker: g('star-circle', 'primaryOrange', 40),
  'recipe-serving-dish-icon': g('room-service-outline', 'primaryOrange', 64),
  'recipe-submitted-icon': g('check-decagram', 'primaryOrange', 96),
  'recipes-hat-icon': g('chef-hat'),
  'remove-button-allergies': g('minus-circle-outline', 'primaryOrange'),
  'remove-photo-icon': g('close-circle', 'white', 20),
  'retry-icon': g('refresh', 'primaryOrange', 40),
  'saved-articles-icon': g('bookmark-multiple-outline'),
  'saved-collections-icon': g('folder-heart-outline'),
  'saved-icon': g('bookmark', 'primaryOrange'),
  search: g('magnify'),
  'servings-icon': g('account-group-outline', 'primaryOrange', 20),
  settings: g('cog-outline'),
  'settings-account': g('account-outline'),
  'settings-language': g('translate'),
  'settings-nike': g('shoe-sneaker'),
  'settings-privacy': g('shield-lock-outline'),
  'share-post-icon': g('share-variant-outline'),
  'sound-icon': onVideo('volume-high', 20),
  'support-icon': g('help-circle-outline'),
  'temperature-unit-icon': g('thermometer'),
  'three-dots': g('dots-horizontal'),
  'tiktok-flat-icon': g('music-note'),
  'tiktok-icon': g('music-note'),
  time: g('clock-outline', 'primaryTextColor', 16),
  'timer-icon': g('timer-outline', 'primaryOrange'),
  'trash-icon': g('trash-can-outline'),
  'twitter-flat-icon': g('twitter'),
  'twitter-icon': g('twitter'),
  'user-not-found': g('account-off-outline', 'white'),
  'video-back-icon': onVideo('chevron-left'),
  'video-backward-icon': onVideo('rewind-10', 32),
  'video-close-icon': onVideo('close'),
  'video-forward-icon': onVideo('fast-forward-10', 32),
  'video-more-videos-icon': onVideo('play-box-multiple-outline'),
  'video-nosound-icon': onVideo('volume-off', 20),
  'video-pagination-icon': svg(VideoMark, 8, 8, 'white', 'black'),
  'video-pause-icon': onVideo('pause-circle', 48),
  'video-play-icon': onVideo('play-circle', 48),
  'video-player-addmarker': onVideo('bookmark-plus-outline', 28),
  'video-player-mute': onVideo('volume-off', 28),
  'video-player-pause': onVideo('pause', 28),
  'video-player-play': onVideo('play', 28),
  'video-player-recipe': onVideo('silverware-fork-knife', 28),
  'video-player-share': onVideo('share-variant', 28),
  'video-player-unmute': onVideo('volume-high', 28),
  'video-rotate-to-landscape-icon': onVideo('phone-rotate-landscape'),
  'video-rotate-to-portrait-icon': onVideo('phone-rotate-portrait'),
  'warning-icon': g('alert-circle-outline', 'white', 18),
  'warning-triangle-icon': g('alert-outline', 'primaryOrange', 48),
  'whatsapp-icon': g('whatsapp'),
  'zestoria-world': svg(LogoMark, 40, 40, 'primaryOrange', 'white'),
  'zto-logo': svg(LogoMark, 40, 40, 'primaryOrange', 'white'),
  'zto-logo-bigger': svg(LogoMark, 96, 96, 'primaryOrange', 'white'),
  'zto-logo-bigger-white': svg(LogoMark, 96, 96, 'white', 'primaryOrange'),
  'zto-logo-vertical': svg(LogoVertical, 60, 85, 'primaryOrange', 'white'),
};

/**
 * Icon asks here before it tries the kit's glyph names, so a name present in both tables is drawn
 * from this one. With expand-icon that means the white chevron at 16, not the kit's glyph in the
 * text colour.
 */
export function getIconDrawing(name: string | undefined): IconDrawing | undefined {
  // The table accepts any string as a key, so the compiler cannot catch an unknown name. Testing
  // for an own key keeps inherited names such as toString from returning a function in place of a
  // drawing; undefined and the empty string stop at the first test.
  if (!name || !Object.prototype.hasOwnProperty.call(iconSet, name)) return undefined;
  // This is the table's own object, shared by every icon of that name, so callers should only read
  // it.
  return iconSet[name];
}
