// Feedback sent from the rate-the-app prompt, kept per server state so tests can read what arrived.
import type { Context } from './resolvers';
import { tokenInvalid } from './shapes';
import type { ServerState } from './state';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const received = new WeakMap<ServerState, { userId: string; feedback: string }[]>();

export function feedbackOf(state: ServerState): { userId: string; feedback: string }[] {
  let list = received.get(state);
  if (!list) {
    list = [];
    received.set(state, list);
  }
  return list;
}

export const feedbackResolvers = {
  Mutation: {
    feedback: (_root: unknown, args: Args, ctx: Context) => {
      if (!ctx.userId || !ctx.state.users.has(ctx.userId)) return tokenInvalid();
      feedbackOf(ctx.state).push({ userId: ctx.userId, feedback: String(args.input?.feedback ?? '') });
      return { __typename: 'FeedbackResponse', result: true };
    },
  },
};
