// Some answers refuse with a flag in a success-shaped member (`success: false`,
// `createdSuccessfully: false`) instead of an error member. A test server can be told to answer
// so for chosen mutations, to show that the app does not take such an answer for done.
import type { Context } from './resolvers';

type Rec = Record<string, unknown>;
type Resolver = (root: unknown, args: never, ctx: Context) => unknown;

const follow = (flags: Rec): Rec => ({
  __typename: 'FollowerResponseObject',
  createdSuccessfully: false,
  unFollowedSuccessfully: false,
  AcceptedRequest: false,
  UpdatedSuccessfully: false,
  ...flags,
});
const refusedToggle = { __typename: 'ResponseWrapper', success: false, message: 'The like could not be saved' };

/** The flag form of each mutation that has one. */
export const FLAG_REFUSALS: Readonly<Record<string, Rec>> = {
  toggleMyPostLike: refusedToggle,
  toggleChiefPostLike: refusedToggle,
  AddFollower: follow({}),
  UnFollow: follow({}),
  AcceptFollower: follow({}),
  DeclineFollowerRequest: follow({}),
};

/** The names asked for, or null when one of them has no flag form (a mistake of the caller). */
export function refusableNames(requested: unknown): Set<string> | null {
  if (requested === undefined) return new Set();
  if (!Array.isArray(requested) || requested.some((name) => typeof name !== 'string' || !(name in FLAG_REFUSALS))) return null;
  return new Set(requested as string[]);
}

/** The mutations with the flag refusal put in front: chosen names answer it and change nothing. */
export function withFlagRefusals<T extends Record<string, Resolver>>(mutations: T): T {
  const wrapped: Record<string, Resolver> = { ...mutations };
  for (const name of Object.keys(FLAG_REFUSALS)) {
    const resolve = mutations[name];
    if (!resolve) continue;
    wrapped[name] = (root, args, ctx) => (ctx.settings.refused?.has(name) ? FLAG_REFUSALS[name] : resolve(root, args, ctx));
  }
  return wrapped as T;
}
