/*
 * Checks how the field policies store, grow and replace query answers by writing made-up answers
 * into an in-memory cache and reading them back, with no client or network. A write runs through
 * listKeyArgs, which picks the cache entry, and then through the merge function, which decides
 * between keeping, replacing and appending. Reads often pass fewer variables than the writes did,
 * which works only while paging arguments stay out of the key. Where a query would hide
 * carried-over fields, the raw store is inspected with extract. The last group uses the
 * application's own cache and generated documents instead of the bare one.
 */
import { gql, InMemoryCache, type DocumentNode } from '@apollo/client';

import { CompleteProfileDocument, MyProfileDocument, type CompleteProfileMutation, type MyProfileQuery } from '@/api/generated/graphql';
import { createCache } from '@/api/client/client';

import { typePolicies } from './policies';
import { getUniqueArrayItems, getUniqueArrayItemsWithNodes } from './unique';

/**
 * Paging sits in top-level arguments here: first and skip are left out of the key, while where
 * stays in and separates the lists.
 */
const RECIPES = gql`
  query Recipes($first: Int, $skip: Int, $where: WhereRecipe) {
    recipes(first: $first, skip: $skip, where: $where) {
      ... on RecipesPaginationResponse {
        edges {
          node {
            ... on Recipe {
              id
              name
            }
          }
        }
        pageInfo {
          hasNextPage
        }
      }
      ... on GeneralError {
        message
        code
      }
    }
  }
`;

/**
 * Paging sits inside the input object here, so listKey has to strip page and size from it and keep
 * the rest, such as userPostId.
 */
const COMMENTS = gql`
  query Comments($input: CommentFilter) {
    comments(input: $input) {
      ... on CommentsResponse {
        items {
          id
          text
        }
        page
        hasNextPage
      }
      ... on GeneralError {
        message
        code
      }
    }
  }
`;

/**
 * One query shape for several list fields, so the same pages can run through different
 * de-duplication modes. The error member selects no items, which is what the empty-list case
 * relies on.
 */
const itemsQuery = (field: string) => gql`
  query Items($input: SharedPostInput) {
    ${field}(input: $input) {
      ... on PostPaginationResponse {
        items {
          userPostId
          title
        }
        page
      }
      ... on UserDeviceTokenNotExist {
        message
        code
      }
    }
  }
`;

/**
 * Reads both lists at once. It can be answered only if the two single-list queries below ended up
 * in one record.
 */
const IDS = gql`
  query FetchLikedPostIds {
    FetchPostIds {
      ... on UserItemIds {
        likedSharedPosts
        savedRecipeIds
      }
    }
  }
`;

const LIKED_IDS = gql`
  query FetchLikedPostIds {
    FetchPostIds {
      ... on UserItemIds {
        likedSharedPosts
      }
    }
  }
`;
const SAVED_IDS = gql`
  query FetchSavedRecipeIds {
    FetchPostIds {
      ... on UserItemIds {
        savedRecipeIds
      }
    }
  }
`;

const possibleTypes = {
  RecipeNode: ['Recipe'],
};

/**
 * A new cache for each test keeps lists from leaking between them, as many tests write the same
 * field under the same key.
 */
function newCache() {
  return new InMemoryCache({ typePolicies, possibleTypes });
}

/**
 * Each node has a typename and an id, so Apollo stores it as a reference such as Recipe:A. The
 * 'node' mode compares these references; the edges themselves have no id and stay embedded.
 */
const recipePage = (ids: string[], hasNextPage = true) => ({
  recipes: {
    __typename: 'RecipesPaginationResponse',
    edges: ids.map((id) => ({ __typename: 'RecipeEdge', node: { __typename: 'Recipe', id, name: `Recipe ${id}` } })),
    pageInfo: { __typename: 'PageInfo', hasNextPage },
  },
});

const commentPage = (ids: string[], page: number) => ({
  comments: {
    __typename: 'CommentsResponse',
    items: ids.map((id) => ({ __typename: 'Comment', id, text: `c${id}` })),
    page,
    hasNextPage: true,
  },
});

/**
 * SharedPost has no id, so Apollo embeds the items in the list instead of storing references.
 * Repeats can then be found only by the userPostId member, held here as a string.
 */
const postPage = (field: string, ids: number[], page: number) => ({
  [field]: {
    __typename: 'PostPaginationResponse',
    items: ids.map((id) => ({ __typename: 'SharedPost', userPostId: String(id), title: `p${id}` })),
    page,
  },
});

function write(cache: InMemoryCache, query: DocumentNode, variables: Record<string, unknown>, data: object) {
  cache.writeQuery({ query, variables, data });
}

/**
 * A missing answer or an error member gives an empty list, so a lost list shows up as a failed
 * comparison rather than a thrown error.
 */
const edgeIds = (data: unknown) =>
  ((data as ReturnType<typeof recipePage>)?.recipes?.edges ?? []).map((edge) => edge.node.id);

describe('connection lists', () => {
  test('a further page appends edges, keeping the first edge per node, with the latest page info', () => {
    const cache = newCache();
    write(cache, RECIPES, { first: 2, skip: 0 }, recipePage(['A', 'B']));
    // The merged list is A, B, B, C; the second B has a known reference and is dropped. Everything
    // except the edges comes from the incoming page, hence hasNextPage false.
    write(cache, RECIPES, { first: 2, skip: 2 }, recipePage(['B', 'C'], false));
    // Asks for two recipes but gets three: first and skip are not in the key, and the policy has
    // no read function that would cut the list into pages.
    const data = cache.readQuery({ query: RECIPES, variables: { first: 2, skip: 0 } });
    expect(edgeIds(data)).toEqual(['A', 'B', 'C']);
    expect((data as ReturnType<typeof recipePage>).recipes.pageInfo.hasNextPage).toBe(false);
  });

  test('a first page replaces the held list', () => {
    const cache = newCache();
    write(cache, RECIPES, { first: 2, skip: 0 }, recipePage(['A', 'B']));
    write(cache, RECIPES, { first: 2, skip: 2 }, recipePage(['C', 'D']));
    // With skip 0 and an edges array the merge returns the incoming page untouched, so B, C and D
    // go and A stays only because the new page brings it again.
    write(cache, RECIPES, { first: 2, skip: 0 }, recipePage(['E', 'A']));
    expect(edgeIds(cache.readQuery({ query: RECIPES, variables: { first: 2 } }))).toEqual(['E', 'A']);
  });

  test('lists asked with different filters are held apart', () => {
    const cache = newCache();
    write(cache, RECIPES, { first: 2, skip: 0, where: { category: 'soup' } }, recipePage(['A']));
    write(cache, RECIPES, { first: 2, skip: 0, where: { category: 'cake' } }, recipePage(['B']));
    // The key is recipes:{"where":{"category":"soup"}}, the same as for the first soup page, so C
    // joins A and the cake list is not touched.
    write(cache, RECIPES, { first: 2, skip: 1, where: { category: 'soup' } }, recipePage(['C']));
    expect(edgeIds(cache.readQuery({ query: RECIPES, variables: { where: { category: 'soup' } } }))).toEqual(['A', 'C']);
    expect(edgeIds(cache.readQuery({ query: RECIPES, variables: { where: { category: 'cake' } } }))).toEqual(['B']);
  });

  test.each([
    ['a missing answer', { recipes: null }],
    ['an INTERNAL_SERVER_ERROR member', { recipes: { __typename: 'GeneralError', message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
  ])('%s leaves the held value as it was', (_name, incoming) => {
    const cache = newCache();
    write(cache, RECIPES, { skip: 0 }, recipePage(['A', 'B']));
    // keepsStored catches both cases before any merging, so neither the page info nor the typename
    // of the held list changes.
    write(cache, RECIPES, { skip: 2 }, incoming);
    const data = cache.readQuery({ query: RECIPES, variables: {} }) as ReturnType<typeof recipePage>;
    expect(data.recipes.__typename).toBe('RecipesPaginationResponse');
    expect(edgeIds(data)).toEqual(['A', 'B']);
  });

  test('another error member takes over the page but carries the held edges on to the next page', () => {
    const cache = newCache();
    write(cache, RECIPES, { skip: 0 }, recipePage(['A']));
    write(cache, RECIPES, { skip: 1 }, { recipes: { __typename: 'GeneralError', message: 'nope', code: 'NOT_FOUND' } });
    // Read from the raw store because a query on an error member selects message and code, and
    // would not show the edges carried along with it.
    const failed = cache.extract().ROOT_QUERY?.['recipes'] as Record<string, unknown>;
    expect(failed).toMatchObject({ __typename: 'GeneralError', code: 'NOT_FOUND' });
    expect((failed.edges as unknown[]).length).toBe(1);
    // The held value is now the error member with edge A on it. Had the error replaced the value
    // outright, this page would leave B alone in the list.
    write(cache, RECIPES, { skip: 1 }, recipePage(['B']));
    expect(edgeIds(cache.readQuery({ query: RECIPES, variables: {} }))).toEqual(['A', 'B']);
  });

  test('a first answer with nothing held is stored as it came, whatever its kind', () => {
    const cache = newCache();
    // With nothing held the merge returns the incoming value before it looks at the page, so even
    // skip 3 is stored without an edges field being added.
    write(cache, RECIPES, { skip: 3 }, { recipes: { __typename: 'GeneralError', message: 'x', code: 'NOT_FOUND' } });
    expect(cache.readQuery({ query: RECIPES, variables: {} })).toEqual({
      recipes: { __typename: 'GeneralError', message: 'x', code: 'NOT_FOUND' },
    });
  });
});

describe('numbered-page lists', () => {
  // Takes userPostId for posts and falls back to id for comments and articles, so one helper
  // serves the different item shapes.
  const ids = (data: unknown, field: string) =>
    ((data as Record<string, { items?: { userPostId?: string; id?: string }[] }>)[field]?.items ?? []).map(
      (item) => item.userPostId ?? item.id,
    );

  test('two posts\' comments are held apart; a further page appends, dropping repeats; a new first page replaces', () => {
    const cache = newCache();
    write(cache, COMMENTS, { input: { page: 1, size: 2, userPostId: 'p1' } }, commentPage(['1', '2'], 1));
    write(cache, COMMENTS, { input: { page: 1, size: 2, userPostId: 'p2' } }, commentPage(['9'], 1));
    // The key keeps only userPostId from the input, so this page joins the p1 list: 1, 2 and 2, 3
    // become 1, 2, 3. The p2 list has its own key.
    write(cache, COMMENTS, { input: { page: 2, size: 2, userPostId: 'p1' } }, commentPage(['2', '3'], 2));
    const p1 = cache.readQuery({ query: COMMENTS, variables: { input: { page: 1, size: 2, userPostId: 'p1' } } });
    expect(ids(p1, 'comments')).toEqual(['1', '2', '3']);
    expect((p1 as ReturnType<typeof commentPage>).comments.page).toBe(2);
    expect(ids(cache.readQuery({ query: COMMENTS, variables: { input: { userPostId: 'p2' } } }), 'comments')).toEqual(['9']);

    write(cache, COMMENTS, { input: { page: 1, size: 2, userPostId: 'p1' } }, commentPage(['4'], 1));
    expect(ids(cache.readQuery({ query: COMMENTS, variables: { input: { userPostId: 'p1' } } }), 'comments')).toEqual(['4']);
  });

  // The first three fields use the 'userPostId' mode. myPosts uses 'identity', which tries the
  // reference first and then userPostId, so embedded posts give the same result.
  test.each([
    // field, the incoming second page, expected userPostIds
    ['MyLikedPosts', [2, 3], ['1', '2', '3']],
    ['readPostsByUserId', [2, 3], ['1', '2', '3']],
    ['posts', [2, 3], ['1', '2', '3']],
    ['myPosts', [2, 3], ['1', '2', '3']],
  ])('%s: a second page appends, de-duplicated by userPostId', (field, second, expected) => {
    const cache = newCache();
    const query = itemsQuery(field);
    write(cache, query, { input: { page: 1, size: 2 } }, postPage(field, [1, 2], 1));
    write(cache, query, { input: { page: 2, size: 2 } }, postPage(field, second, 2));
    // An input holding only page and size leaves no filters, so the key is the bare field name and
    // an empty input finds the same list.
    expect(ids(cache.readQuery({ query, variables: { input: {} } }), field)).toEqual(expected);
  });

  test('a first page asked with picture transformations and a next page without them are one list', () => {
    const cache = newCache();
    const query = gql`
      query MyArticles($articleSearch: ArticleSearch) {
        myArticles(articleSearch: $articleSearch) {
          ... on ArticlePaginationResponse {
            items {
              id
            }
            page
          }
        }
      }
    `;
    const articles = (ids: string[], page: number) => ({ myArticles: { __typename: 'ArticlePaginationResponse', items: ids.map((id) => ({ __typename: 'Article', id })), page } });
    // fileTransformation counts as a page field. If it entered the key, the second page would
    // start a list of its own and this one would stop at a and b.
    const first = { page: 1, size: 2, fileTransformation: { image: { resize: { fit: 'clip', width: 500, height: 500 } } } };
    write(cache, query, { articleSearch: first }, articles(['a', 'b'], 1));
    write(cache, query, { articleSearch: { page: 2, size: 2 } }, articles(['c'], 2));
    expect(ids(cache.readQuery({ query, variables: { articleSearch: first } }), 'myArticles')).toEqual(['a', 'b', 'c']);
  });

  test('an error member without items on either side counts as an empty list', () => {
    const cache = newCache();
    const query = itemsQuery('UserNotifications');
    const missing = { UserNotifications: { __typename: 'UserDeviceTokenNotExist', message: 'none', code: 'NOT_FOUND' } };
    write(cache, query, { input: { page: 1 } }, missing);
    write(cache, query, { input: { page: 2 } }, postPage('UserNotifications', [5], 2));
    // The code is NOT_FOUND, not INTERNAL_SERVER_ERROR, so this answer is merged: it brings no
    // items, takes over the typename and message, and keeps post 5 from page 2.
    write(cache, query, { input: { page: 3 } }, missing);
    const stored = cache.extract().ROOT_QUERY?.['UserNotifications'] as Record<string, unknown>;
    expect(stored).toMatchObject({ __typename: 'UserDeviceTokenNotExist' });
    expect((stored.items as unknown[]).length).toBe(1);
  });
});

describe('record merge', () => {
  test('the id lists of separate queries accumulate into one record', () => {
    const cache = newCache();
    write(cache, LIKED_IDS, {}, { FetchPostIds: { __typename: 'UserItemIds', likedSharedPosts: ['p1'] } });
    // recordMerge spreads this answer over the held record. By default Apollo would replace the
    // record, as it has no id, and likedSharedPosts would be lost.
    write(cache, SAVED_IDS, {}, { FetchPostIds: { __typename: 'UserItemIds', savedRecipeIds: ['r1'] } });
    expect(cache.readQuery({ query: IDS })).toEqual({
      FetchPostIds: { __typename: 'UserItemIds', likedSharedPosts: ['p1'], savedRecipeIds: ['r1'] },
    });
  });
});

describe('de-duplication helpers', () => {
  // Elements without the key share one undefined value, so null and { x: 2 } count as repeats of {
  // x: 1 }. The 'identity' mode differs: it gives each keyless item a key of its own.
  test.each([
    ['not a list', { id: 1 }, []],
    ['first of each value stays, in order', [{ id: 1 }, { id: 2 }, { id: 1, late: true }, { id: 3 }], [{ id: 1 }, { id: 2 }, { id: 3 }]],
    ['strict comparison', [{ id: 1 }, { id: '1' }], [{ id: 1 }, { id: '1' }]],
    ['elements without the key: the first stays', [{ x: 1 }, null, { x: 2 }, { id: 4 }], [{ x: 1 }, { id: 4 }]],
  ])('getUniqueArrayItems: %s', (_name, list, expected) => {
    expect(getUniqueArrayItems(list, 'id')).toEqual(expected);
  });

  test('getUniqueArrayItemsWithNodes compares the node\'s member; edges without a node count as keyless', () => {
    // The edge with a null node is the first keyless one and stays; the empty edge after it is
    // dropped as its repeat.
    const edges = [{ node: { id: 'a' } }, { node: null }, { node: { id: 'a' } }, {}, { node: { id: 'b' } }];
    expect(getUniqueArrayItemsWithNodes(edges, 'id')).toEqual([{ node: { id: 'a' } }, { node: null }, { node: { id: 'b' } }]);
    expect(getUniqueArrayItemsWithNodes('edges', 'id')).toEqual([]);
  });
});

describe('answers whose member changes', () => {
  // UserInfo is keyed by uuid, so a query that selects this member has to ask for uuid, or Apollo
  // cannot build the cache id when writing.
  const MY_PROFILE = gql`
    query MyProfile {
      MyProfile {
        ... on UserProfile { id firstName follower }
        ... on UserInfo { uuid firstName isNewUser }
        ... on TokenValidationError { message code }
      }
    }
  `;
  const MY_ALLERGIES = gql`
    query MyAllergies {
      myAllergies {
        ... on AllergiesResponse { allergies { allergiesId } }
        ... on TokenValidationError { message code }
      }
    }
  `;
  // The same value u-1 serves as uuid here and as id in the profile below, yet these are two
  // entities, UserInfo:u-1 and UserProfile:u-1. The error member has no identity and is embedded.
  const info = { __typename: 'UserInfo', uuid: 'u-1', firstName: 'Ana', isNewUser: true };
  const profile = { __typename: 'UserProfile', id: 'u-1', firstName: 'Ana', follower: 3 };
  const signedOut = { __typename: 'TokenValidationError', message: 'Token is not valid', code: 'UNAUTHENTICATED' };
  const allergies = (ids: string[]) => ({ __typename: 'AllergiesResponse', allergies: ids.map((allergiesId) => ({ __typename: 'Allergy', allergiesId })) });

  // Apollo warns once per field and process, so one walk goes through every change of member.
  test.each([
    ['the signed-in user', MY_PROFILE, 'MyProfile', [info, profile, signedOut, info, signedOut, profile]],
    ["the user's allergies", MY_ALLERGIES, 'myAllergies', [signedOut, allergies([]), allergies(['a', 'b']), signedOut, allergies(['c'])]],
  ])('%s: each answer replaces the last, whatever its member, without a data-loss warning', (_name, query, field, answers) => {
    // Apollo reports possible data loss through console.warn when it replaces an embedded object
    // and no merge setting covers the field. The merge: false in singleValue declares the
    // replacement intended, which keeps it quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const cache = newCache();
      for (const answer of answers) {
        write(cache, query, {}, { [field]: answer });
        // Reading back after each write shows that nothing of the previous member is left and that
        // no selected field is missing.
        expect(cache.readQuery({ query })).toEqual({ [field]: answer });
      }
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a silenced
      // console.
      warn.mockRestore();
    }
  });
});

describe('completing a new profile', () => {
  // Has no id at any level, so it is embedded in the user entity and written again by the
  // mutation's answer.
  const notification = {
    __typename: 'NotificationSettings',
    allow: true,
    menuDrawerNotifications: {
      __typename: 'Notifications',
      allowFollowers: true, allowComments: true, allowLikes: true, allowInApp: true, allowArticle: true, allowRecipes: true,
    },
    privacyNotificationsSettings: { __typename: 'PrivacyNotifications', allowComments: true, allowTags: true, allowMentions: true },
  } as const;
  // Shared by both answers. The common uuid u-9 makes them one entity, UserInfo:u-9, whichever
  // operation brought them.
  const account = {
    uuid: 'u-9', authType: null, email: null, cognitoUsername: 'u-9', phoneNumber: '+34600000099', firstName: null, lastName: null,
    profilePicture: null, onBoardingCompleted: false, active: true, isNewUser: true, suspendedCode: null, suspendedReason: null,
  };

  test("writes the new user's answer over the profile read before it without a data-loss warning", () => {
    const cache = createCache();
    const before: MyProfileQuery = { MyProfile: { __typename: 'UserInfo', ...account, profilePictureId: null, notification } };
    cache.writeQuery({ query: MyProfileDocument, data: before });

    const completed: CompleteProfileMutation = {
      CompleteProfile: { __typename: 'UserInfo', ...account, firstName: 'Eva', lastName: 'Ruiz', birthdate: '1990-01-01', isNewUser: false, suspendedTill: null, notification },
    };
    // What the client does with a mutation's answer.
    cache.write({ query: CompleteProfileDocument, dataId: 'ROOT_MUTATION', variables: { input: {} }, result: completed });

    // The MyProfile field is not written a second time: it refers to UserInfo:u-9, which the
    // mutation's answer updated, so firstName goes from null to Eva. Fields the answer lacks, such
    // as profilePictureId, keep their value because Apollo merges the fields of an entity.
    expect(cache.readQuery<MyProfileQuery>({ query: MyProfileDocument })?.MyProfile).toMatchObject({ firstName: 'Eva', notification });
  });
});
