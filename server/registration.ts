/*
 * Serves the onboarding survey and checks the phone codes of social accounts, in a query map and a
 * mutation map that are exported together. The two code mutations need no signed-in user: both
 * first look up the provider identity among the stored users. The survey resolvers depend on the
 * user id of the context instead, and an accepted answer marks the user record.
 */
import { type Context } from './resolvers';
import { fail, tokenInvalid } from './shapes';

// Registration and onboarding: social code checks and the onboarding survey.

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const ONBOARDING_SURVEY = {
  id: 'survey-onboarding',
  schema: {
    type: 'object',
    properties: {
      cookingLevel: {
        title: 'How would you describe your cooking?',
        type: 'array',
        uniqueItems: true,
        minItems: 1,
        maxItems: 1,
        items: {
          oneOf: [
            { const: 'beginner', title: 'Beginner' },
            { const: 'homeCook', title: 'Home cook' },
            { const: 'expert', title: 'Expert' },
          ],
        },
      },
      diet: {
        title: 'Anything you prefer to eat?',
        type: 'array',
        uniqueItems: false,
        minItems: 1,
        maxItems: 3,
        items: {
          oneOf: [
            { const: 'vegetarian', title: 'Vegetarian' },
            { const: 'vegan', title: 'Vegan' },
            { const: 'glutenFree', title: 'Gluten free' },
            { const: 'everything', title: 'A bit of everything' },
          ],
        },
      },
    },
  },
} as const;

/**
 * Shared by both code mutations, so that they accept the same requests. The provider is compared
 * as sent, the provider id after trimming; a missing input yields an empty phone number, which
 * both callers refuse.
 */
const phoneOf = (ctx: Context, args: Args) => {
  const input = args.input ?? {};
  const phoneNumber = text(input.phoneNumber);
  const known = [...ctx.state.users.values()].some((user) =>
    user.social.some((entry) => entry.provider === input.provider && entry.identifierProviderId === text(input.identifierProviderId)),
  );
  return { phoneNumber, known };
};

const Query: Record<string, Resolver> = {
  surveys: (_root, _args, ctx) => {
    if (!ctx.userId) return fail('GeneralError', 'Token is not valid', 'UNAUTHENTICATED');
    return {
      __typename: 'SurveysResponse',
      totalCount: 1,
      pageInfo: { hasNextPage: false, hasPreviousPage: false, pageSize: 1 },
      edges: [{ node: { id: ONBOARDING_SURVEY.id, answer: null, schema: structuredClone(ONBOARDING_SURVEY.schema) } }],
    };
  },
};

const Mutation: Record<string, Resolver> = {
  // Social code confirmation runs before sign-in: the provider identity and phone number name the account.
  CheckVerificationCode: (_root, args, ctx) => {
    const { phoneNumber, known } = phoneOf(ctx, args);
    if (!phoneNumber || !known) return tokenInvalid();
    // The code arrives as a number, so a leading zero of the sent code is not compared.
    if (args.input?.code !== Number(ctx.settings.otpCode)) return fail('GeneralError', 'Wrong verification code!', 'WRONG_CODE');
    return { __typename: 'VerificationCodeType', created: true };
  },
  ResendSocialVerificationCode: (_root, args, ctx) => {
    const { phoneNumber, known } = phoneOf(ctx, args);
    return phoneNumber && known ? { __typename: 'VerificationCodeType', created: true } : tokenInvalid();
  },
  addAnswer: (_root, args, ctx) => {
    const user = ctx.userId ? ctx.state.users.get(ctx.userId) : undefined;
    // A user id can outlive its account, so the id alone is not enough: without a stored record
    // there is nothing to mark.
    if (!user) return tokenInvalid();
    if (text(args.input?.surveyId) !== ONBOARDING_SURVEY.id) return fail('GeneralError', 'Unknown survey', 'NOT_FOUND');
    user.surveyAnswered = true;
    return { __typename: 'AddAnswerResponse', success: true };
  },
};

/** Merged over the seed resolvers. */
export const registrationResolvers = { Query, Mutation };
