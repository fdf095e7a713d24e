import { trackCustomerUserAttribute } from '@/analytics';

import type { SurveyData } from './models';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "cookingLevel" → "Cooking Level": first letter up, a blank before each capital, ends trimmed. */
export function spacedTitle(text: string): string {
  return capitalised(text).replace(/[A-Z]/g, (capital) => ` ${capital}`).trim();
}

export const surveyAttributeName = (questionKey: string) => spacedTitle(`SurveyQuestion${capitalised(questionKey)}`);

/** One user attribute per answered question. */
export function trackSurveyAttributes(answers: SurveyData): void {
  for (const [questionKey, answerKeys] of answers) {
    trackCustomerUserAttribute(surveyAttributeName(questionKey), answerKeys.map(spacedTitle));
  }
}
