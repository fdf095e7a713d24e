export const NAME_MAX_LENGTH = 70;
export const NAME_MIN_LENGTH = 10;

/** The counter under the name field: "12 / 70". */
export const nameCounterText = (charsNr: number) => `${charsNr} / ${NAME_MAX_LENGTH}`;

/**
 * Whether the name field shows its red border: blank, shorter than 10, or longer than 69 (the
 * shared input accepts one character fewer than it lets the user type).
 */
export function isNameMarked(name: string): boolean {
  return name.trim().length === 0 || name.length < NAME_MIN_LENGTH || name.length > NAME_MAX_LENGTH - 1;
}
