/*
 * Builds the text of the terms as lists of styled Text elements, one builder function for each
 * section. Most numbered sections go through numberedSection, which derives the paragraph keys
 * from the title's key; the privacy policy lists its parts by hand because it mixes questions,
 * answers and bullets. TERMS_SECTIONS fixes the reading order, and the translator and text colour
 * are passed in, so nothing here holds state or reads the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TFunction } from '@/i18n';
import { Fonts, moderateScale, scale, verticalScale } from '@/ui';

/**
 * Suffixes of the paragraph keys, in order. A section can have at most five paragraphs: slice
 * returns no more than five even for a larger count, so a sixth needs a new entry here.
 */
const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth'] as const;

/**
 * Takes a translator and a colour rather than props, so a builder is called as a function and not
 * used as a JSX element. Its elements form an array, so each needs a key that is unique in it.
 */
type Builder = (t: TFunction, color: string) => ReactNode[];

/**
 * The styles constant is declared at the end of the module; this works because the helpers run
 * only when a builder is called, after the module has loaded.
 */
const paragraph = (key: string, text: string, color: string) => (
  <Text key={key} style={[styles.paragraph, { color }]}>
    {text}
  </Text>
);
/**
 * Mark and text form one string, so the bullet is a single text child, which the test's search for
 * a leading mark depends on.
 */
const bullet = (key: string, text: string, color: string) => (
  <Text key={key} style={[styles.paragraph, styles.bullet, { color }]}>
    {`• ${text}`}
  </Text>
);
const subheading = (key: string, text: string, color: string) => (
  <Text key={key} style={[styles.subheading, { color }]}>
    {text}
  </Text>
);
/** A numbered heading: the number, a full stop, one blank and the title; numbers are never translated. */
const heading = (number: number, text: string, color: string) => (
  <Text key={`heading-${number}`} style={[styles.heading, { color }]} accessibilityRole="header">
    {`${number}. ${text}`}
  </Text>
);

/** The heading's paragraphs: its key followed by "_first", "_second", … */
function numberedSection(number: number, key: string, title: string, count: number): Builder {
  // With number 2, key "tos_and_pp.functionalities" and count 2, this gives the heading "2. …" and
  // the paragraphs "…_first" and "…_second". The paragraphs pass no fallback text, so each counted
  // key needs a translation.
  return (t, color) => [
    heading(number, title, color),
    ...ORDINALS.slice(0, count).map((ordinal) => paragraph(`${key}_${ordinal}`, t(`${key}_${ordinal}`), color)),
  ];
}

/**
 * The opening has no number, although its title is marked as a header for screen readers.
 */
export const EntryComponent: Builder = (t, color) => [
  <Text key="main-title" style={[styles.mainTitle, { color }]} accessibilityRole="header">
    {t('tos_and_pp.main_title', 'Terms and conditions of use of the application')}
  </Text>,
  paragraph('first_entry', t('tos_and_pp.first_entry', 'Who provides the app.'), color),
  paragraph('second_entry', t('tos_and_pp.second_entry', 'Where the app is distributed.'), color),
  paragraph('third_entry', t('tos_and_pp.third_entry', 'Using the app means accepting these terms.'), color),
];

/**
 * The title must be translated before numberedSection gets it, so the section is built and called
 * at once, inside the call that supplies t.
 */
export const ObjectComponent: Builder = (t, color) => numberedSection(1, 'tos_and_pp.object', t('tos_and_pp.object', 'Object'), 3)(t, color);

export const FunctionalitiesComponent: Builder = (t, color) =>
  numberedSection(2, 'tos_and_pp.functionalities', t('tos_and_pp.functionalities', 'Functionalities'), 2)(t, color);

export const IntellectualComponent: Builder = (t, color) =>
  numberedSection(
    3,
    'tos_and_pp.intellectual_and_industrial_property_rights',
    t('tos_and_pp.intellectual_and_industrial_property_rights', 'Intellectual and industrial property rights'),
    3,
  )(t, color);

export const PrivacyPolicyComponent: Builder = (t, color) => {
  // Turns "first_answer" into "tos_and_pp.privacy_policy_first_answer".
  const key = (suffix: string) => `tos_and_pp.privacy_policy_${suffix}`;
  // The suffix also serves as the React key in these three helpers, so a suffix may appear only
  // once in the list below.
  const p = (suffix: string) => paragraph(suffix, t(key(suffix)), color);
  const b = (suffix: string) => bullet(suffix, t(key(suffix)), color);
  const q = (suffix: string) => subheading(suffix, t(key(suffix)), color);
  // The array order is the reading order. Question and answer are tied together only by their
  // position, so they have to be moved as a pair.
  return [
    heading(4, t('tos_and_pp.privacy_policy', 'Privacy Policy'), color),
    q('first_question'),
    p('first_answer'),
    q('second_question'),
    p('second_answer'),
    q('third_question'),
    p('third_answer'),
    b('third_answer_first_point'),
    b('third_answer_second_point'),
    b('third_answer_third_point'),
    q('fourth_question'),
    p('fourth_answer'),
    q('fifth_question'),
    p('fifth_answer'),
    q('sixth_question'),
    p('sixth_answer_first'),
    b('sixth_answer_first_point'),
    b('sixth_answer_second_point'),
    p('sixth_answer_second'),
    p('sixth_answer_third'),
    p('sixth_answer_fourth'),
    q('seventh_question'),
    b('seventh_answer_first_point'),
    b('seventh_answer_second_point'),
    b('seventh_answer_third_point'),
    q('seventh_answer_title'),
    p('seventh_answer'),
  ];
};

export const ObligatoryComponent: Builder = (t, color) =>
  numberedSection(
    5,
    'tos_and_pp.obligatory_information',
    t('tos_and_pp.obligatory_information', 'Obligatory or optional nature of the information provided by the user'),
    2,
  )(t, color);

/**
 * Five paragraphs use up all of ORDINALS.
 */
export const SecurityMeasuresComponent: Builder = (t, color) =>
  numberedSection(6, 'tos_and_pp.security_measures', t('tos_and_pp.security_measures', 'Security Measures'), 5)(t, color);

export const ExclusionOfLiabilityComponent: Builder = (t, color) =>
  numberedSection(7, 'tos_and_pp.exclusion_of_liability', t('tos_and_pp.exclusion_of_liability', 'Exclusion of liability'), 5)(t, color);

/**
 * The numbers are written by hand and equal the position in TERMS_SECTIONS, where the unnumbered
 * opening takes index 0 and this section index 8. Moving or inserting a section means renumbering.
 */
export const LegislationAndJuridicsionComponent: Builder = (t, color) =>
  numberedSection(8, 'tos_and_pp.legislation_and_jurisdiction', t('tos_and_pp.legislation_and_jurisdiction', 'Legislation and Jurisdiction'), 2)(t, color);

/** The sections in the order of the text. */
export const TERMS_SECTIONS: readonly Builder[] = [
  EntryComponent,
  ObjectComponent,
  FunctionalitiesComponent,
  IntellectualComponent,
  PrivacyPolicyComponent,
  ObligatoryComponent,
  SecurityMeasuresComponent,
  ExclusionOfLiabilityComponent,
  LegislationAndJuridicsionComponent,
];

/**
 * Colours are absent because the builders receive them. A bullet combines the paragraph style with
 * this left margin, so changes to paragraph reach the bullets too.
 */
const styles = StyleSheet.create({
  mainTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(14), textAlign: 'center', marginBottom: verticalScale(30) },
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(14), marginTop: verticalScale(30), marginBottom: verticalScale(5) },
  subheading: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(13), marginTop: verticalScale(10), marginBottom: verticalScale(5) },
  paragraph: { fontFamily: Fonts.OUTFIT_REGULAR, fontWeight: '500', fontSize: moderateScale(12), marginBottom: verticalScale(10) },
  bullet: { marginLeft: scale(20) },
});
