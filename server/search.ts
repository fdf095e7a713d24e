// The global search: users by name, page by numbered page from index 0.
import { type Context } from './resolvers';
import { SEARCH_USERS } from './seed/search';
import { tokenInvalid, type Rec } from './shapes';
import { newUser, type UserRecord } from './state';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

/**
 * Runs on each signed-in search, since the state arrives with ctx. Ids already present are
 * skipped, so repeated calls add nothing and existing records are not replaced.
 */
function ensureSearchUsers(ctx: Context): void {
  for (const fields of SEARCH_USERS) {
    if (!ctx.state.users.has(fields.id!)) {
      // The seed entry is spread last, so its own values win over these three defaults.
      ctx.state.users.set(fields.id!, newUser(fields.id!, fields.phoneNumber!, { completed: true, isNewUser: false, surveyAnswered: true, ...fields }));
    }
  }
}

/**
 * NFD splits an accented letter into a base letter and a mark, and the replace drops the mark:
 * 'Tomás' becomes 'tomas'.
 */
const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
const fullName = (user: UserRecord) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

function matches(user: UserRecord, text: string): boolean {
  // Blank text folds to an empty needle, which includes() finds in any string, so it matches every
  // user.
  const needle = fold(text.trim());
  return fold(fullName(user)).includes(needle) || fold(user.username ?? '').includes(needle);
}

const userItem = (user: UserRecord): Rec => ({
  __typename: 'UserProfile',
  id: user.id,
  username: user.username,
  firstName: user.firstName,
  lastName: user.lastName,
  profilePicture: null,
  profilePictureId: user.profilePictureId,
  roles: user.roles.map((name) => ({ __typename: 'Role', id: `role-${name.toLowerCase()}`, name })),
});

const Query: Record<string, Resolver> = {
  GetUsersByFullName: (_root, args, ctx) => {
    if (!ctx.userId) return tokenInvalid();
    ensureSearchUsers(ctx);
    const filter = args.input ?? args.search ?? {};
    // The ?? operator lets 0 through, so a limit of 0 is raised to 1, 500 is cut to 100 and a
    // missing one becomes 20.
    const limit = Math.max(1, Math.min(100, Number(filter.limit ?? filter.size ?? 20)));
    const offset = Math.max(0, Number(filter.offset ?? 0));
    const list = [...ctx.state.users.values()]
      .filter((user) => user.completed && matches(user, String(filter.username ?? '')))
      .sort((a, b) => fullName(a).localeCompare(fullName(b)));
    // With offset 2 and limit 2 the slice runs from 4 to 6, so five matches give one item and
    // totalPages 3. A page past the end has no items but keeps the totals.
    return {
      __typename: 'UserPaginatedResponse',
      items: list.slice(offset * limit, offset * limit + limit).map(userItem),
      page: offset,
      size: limit,
      totalItems: list.length,
      totalPages: Math.ceil(list.length / limit),
    };
  },
};

/** Merged over the seed resolvers. */
export const searchResolvers = { Query };
