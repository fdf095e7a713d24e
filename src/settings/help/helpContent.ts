/*
 * Supplies the help centre's questions and answer text and the rows for blocked accounts. The
 * questions are translated on each call, while the answer is one fixed string whose paragraphs are
 * separated by a line holding a single blank.
 */
import type { TFunction } from '@/i18n';

import { generateImageLink } from '@/ui';

// The same filler answers every help question until the real answers are written.
export const PLACEHOLDER_ANSWER = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.',
].join('\n \n');

export function helpQuestions(t: TFunction): string[] {
  // The order matters: the help screen's tests expect the first entry as question 1 and the last
  // as question 4.
  return [
    t('profile_settings.account_settings.help_section.help_center.restore_content', 'How do I restore content I’ve deleted before?'),
    t('profile_settings.account_settings.help_section.help_center.reset_password', 'How do I reset my password?'),
    t('profile_settings.account_settings.help_section.help_center.block_user', 'How do I block a user?'),
    t('profile_settings.account_settings.help_section.help_center.report_something', 'How do I report something I don’t like?'),
  ];
}

export interface BlockedAccount {
  name: string;
  imageUri: string;
}

// A placeholder list: the main API has no operation for blocked accounts yet.
export function blockedAccounts(): BlockedAccount[] {
  const imageUri = generateImageLink({ id: 'avatar-01' }) ?? '';
  // The four rows are separate objects with equal contents, so neither name nor picture can tell
  // them apart as a key.
  return Array.from({ length: 4 }, () => ({ name: 'Alex Sample', imageUri }));
}
