/** What one copy of the app tells the others: the stored session ended, or now belongs to a new sign-in. */
export type SessionSignal = 'signed-out' | 'signed-in';

export const isSessionSignal = (value: unknown): value is SessionSignal => value === 'signed-out' || value === 'signed-in';
