// Validation patterns shared by the registration forms and the profile forms of the settings.

const DOMAIN_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';

/**
 * Word characters, dots, plus signs or hyphens; an at sign; dotted domain labels; a top level of two
 * or more letters. Labels may carry digits and inner hyphens, as real domains do ("mail2.com", "163.com").
 */
export const emailValidation = new RegExp(`^[\\w.+-]+@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})*\\.[A-Za-z]{2,}$`);

/** Letters, accented Latin letters (U+00C0–U+017E), hyphens, apostrophes and blanks. */
export const alphabeticOnly = /^[A-Za-z\u00C0-\u017E' -]+$/;

export const numbersOnly = /^[0-9]*$/;

/** 3 to 32 characters, word characters and single dots, a letter after the first character, word characters at both ends. */
export const usernameValidation = /^(?=.{3,32}$)(?!.*\.\.)\w(?=.*[A-Za-z])[\w.]{1,30}\w$/;

/** Not anchored: every run of combining marks, blanks, apostrophes and hyphens. */
export const utfCharsValidation = /[\u0300-\u036f '-]+/g;

// The kit's input counts a field filled to its maxLength as too long, so forms pass these plus one.
export const NAME_MAX_LENGTH = 50;
export const USERNAME_MAX_LENGTH = 30;

export const USERNAME_EXISTS = 'USERNAME_EXISTS';

export const nameRules = { required: true, pattern: alphabeticOnly } as const;
export const usernameRules = { required: true, pattern: usernameValidation } as const;
export const emailRules = { required: true, pattern: emailValidation } as const;
