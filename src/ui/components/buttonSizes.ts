export type ButtonSize = 'normal' | 'medium' | 'large';

const PADDINGS: Record<ButtonSize, { vertical: number; horizontal: number }> = {
  normal: { vertical: 8.5, horizontal: 16 },
  medium: { vertical: 11, horizontal: 16 },
  large: { vertical: 16, horizontal: 21 },
};

// Own keys only: a name such as "constructor" is no size either.
const paddingsOf = (size: string | undefined) =>
  PADDINGS[(size && Object.prototype.hasOwnProperty.call(PADDINGS, size) ? size : 'normal') as ButtonSize];

/** Vertical padding of a button size; unknown sizes count as "normal". */
export function getPaddingVertical(size?: string): number {
  return paddingsOf(size).vertical;
}

/** Horizontal padding of a button size; unknown sizes count as "normal". */
export function getPaddingHorizontal(size?: string): number {
  return paddingsOf(size).horizontal;
}
