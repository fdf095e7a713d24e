/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { getIntrospectionQuery } from 'graphql';

import { CookingType, Difficulty, Efficiency, Moment, type RecipeCreateInput } from '../src/api/generated/schemaTypes';

import { startServer, type RunningServer } from './app';
import { DEV_OTP_REQUEST_LIMIT, devServerOptions } from './devSettings';

// The test set-up replaces the global fetch, so requests go through node:http.
interface Reply {
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
  text(): Promise<string>;
  bytes(): Promise<Buffer>;
}
function fetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name) => { const value = res.headers[name.toLowerCase()]; return value === undefined ? null : String(value); } },
          json: async () => JSON.parse(text),
          text: async () => text,
          bytes: async () => body,
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, tokenTtlSeconds: 2, otpCode: '4321', testing: true });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__reset`, { method: 'POST' }));

type Body = { data?: Record<string, Record<string, unknown>>; errors?: { message: string }[] };

async function gql(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<{ status: number; body: Body; traceId: string | null }> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as Body, traceId: response.headers.get('TraceId') };
}

const REQUEST_CODE = `mutation OTPRequestCode($input: OTPRequestCodeInput!) {
  OTPRequestCode(input: $input) {
    __typename
    ... on OTPRequestCode { otpCodeSend otpSessionToken }
    ... on OtpRateLimitError { code rateLimitRemainingSeconds }
    ... on InvalidPhoneNumberError { code }
  }
}`;
const CONFIRM_CODE = `mutation OTPConfirmCode($input: OTPConfirmCodeInput!) {
  OTPConfirmCode(input: $input) {
    __typename
    ... on ResponseToken { token refreshToken }
    ... on InvalidOtpCodeError { code }
    ... on InvalidCredentialError { code }
  }
}`;
const MY_PROFILE = `query MyProfile {
  MyProfile {
    __typename
    ... on UserProfile { id firstName isNewUser }
    ... on UserInfo { uuid isNewUser }
    ... on TokenValidationError { message code }
  }
}`;
const REFRESH = `mutation RefreshToken($refreshToken: String!) {
  RefreshToken(refreshToken: $refreshToken) {
    __typename
    ... on ResponseToken { token refreshToken }
    ... on RefreshTokenInvalidError { message code }
  }
}`;

async function signIn(phoneNumber: string): Promise<{ token: string; refreshToken: string }> {
  const requested = await gql(REQUEST_CODE, { input: { phoneNumber } });
  const sessionToken = requested.body.data!.OTPRequestCode.otpSessionToken;
  const confirmed = await gql(CONFIRM_CODE, { input: { phoneNumber, otpCode: '4321', sessionToken } });
  return confirmed.body.data!.OTPConfirmCode as { token: string; refreshToken: string };
}

const claims = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('phone sign-in', () => {
  test('request code, confirm, profile, refresh, expiry', async () => {
    const requested = await gql(REQUEST_CODE, { input: { phoneNumber: '+34600000001' } });
    expect(requested.body.data!.OTPRequestCode).toMatchObject({ __typename: 'OTPRequestCode', otpCodeSend: true });
    const sessionToken = requested.body.data!.OTPRequestCode.otpSessionToken;

    const wrong = await gql(CONFIRM_CODE, { input: { phoneNumber: '+34600000001', otpCode: '0000', sessionToken } });
    expect(wrong.body.data!.OTPConfirmCode.__typename).toBe('InvalidOtpCodeError');

    const confirmed = await gql(CONFIRM_CODE, { input: { phoneNumber: '+34600000001', otpCode: '4321', sessionToken } });
    const { token, refreshToken } = confirmed.body.data!.OTPConfirmCode as { token: string; refreshToken: string };
    expect(claims(token)).toMatchObject({ sub: 'user-lucia' });
    expect(claims(token).exp - claims(token).iat).toBeGreaterThanOrEqual(2);
    expect(claims(token).exp - claims(token).iat).toBeLessThanOrEqual(3);

    const profile = await gql(MY_PROFILE, {}, token);
    expect(profile.body.data!.MyProfile).toMatchObject({ __typename: 'UserProfile', id: 'user-lucia', firstName: 'Lucía', isNewUser: false });

    const refreshed = await gql(REFRESH, { refreshToken });
    const next = refreshed.body.data!.RefreshToken as { token: string; refreshToken: string };
    expect(next.refreshToken).not.toBe(refreshToken);
    // Refresh tokens rotate: the used one is gone.
    const reused = await gql(REFRESH, { refreshToken });
    expect(reused.body.data!.RefreshToken).toEqual({
      __typename: 'RefreshTokenInvalidError',
      message: 'Invalid refresh token',
      code: 'INTERNAL_SERVER_ERROR',
    });

    await sleep(3100);
    const expired = await gql(MY_PROFILE, {}, next.token);
    expect(expired.body.data!.MyProfile).toEqual({ __typename: 'TokenValidationError', message: 'Token is not valid', code: 'UNAUTHENTICATED' });
  });

  test.each([
    ['a token signed with another secret', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLWx1Y2lhIiwiZXhwIjo5OTk5OTk5OTk5LCJ0eXAiOiJhY2Nlc3MifQ.c2lnbmF0dXJl'],
    ['a text that is no token', 'not-a-token'],
    ['no token at all', undefined],
  ])('%s answers TokenValidationError', async (_name, token) => {
    const answer = await gql(MY_PROFILE, {}, token);
    expect(answer.body.data!.MyProfile.__typename).toBe('TokenValidationError');
  });

  test.each([
    ['the public profile user', '+34600000003', 'user-pablo'],
    ['the private profile user', '+34600000004', 'user-sofia'],
  ])('%s, signing in first after a start, is a finished profile', async (_name, phoneNumber, id) => {
    const { token } = await signIn(phoneNumber);
    expect((await gql(MY_PROFILE, {}, token)).body.data!.MyProfile).toMatchObject({ __typename: 'UserProfile', id, isNewUser: false });
  });

  test('a new number becomes a user in registration until the profile is completed', async () => {
    const { token } = await signIn('+34611222333');
    expect((await gql(MY_PROFILE, {}, token)).body.data!.MyProfile).toMatchObject({ __typename: 'UserInfo', isNewUser: true });

    const complete = `mutation CompleteProfile($input: CompleteProfileInput!) {
      CompleteProfile(input: $input) { __typename ... on UserInfo { isNewUser } ... on UsernameAlreadyInUseError { code } }
    }`;
    const taken = await gql(complete, { input: { username: 'lucia.romero', firstName: 'Ana', lastName: 'Gil', email: 'ana@example.com' } }, token);
    expect(taken.body.data!.CompleteProfile).toEqual({ __typename: 'UsernameAlreadyInUseError', code: 'USERNAME_EXISTS' });
    const done = await gql(complete, { input: { username: 'ana.gil', firstName: 'Ana', lastName: 'Gil', email: 'ana@example.com' } }, token);
    expect(done.body.data!.CompleteProfile).toEqual({ __typename: 'UserInfo', isNewUser: false });
    expect((await gql(MY_PROFILE, {}, token)).body.data!.MyProfile).toMatchObject({ __typename: 'UserProfile', isNewUser: false });
  });

  test('a new account has no interface language until the app sends the one it was registered in', async () => {
    const { token } = await signIn('+34611222444');
    const profile = 'query { MyProfile { ... on UserProfile { appLocale } ... on UserInfo { isNewUser } } }';
    const complete = 'mutation CompleteProfile($input: CompleteProfileInput!) { CompleteProfile(input: $input) { __typename } }';
    await gql(complete, { input: { username: 'eve.new', firstName: 'Eve', lastName: 'New', email: 'eve@example.com' } }, token);
    expect((await gql(profile, {}, token)).body.data!.MyProfile.appLocale).toBeNull();
    await gql('mutation UpdateAppLocale($locale: Locales!) { UpdateAppLocale(locale: $locale) { __typename } }', { locale: 'en' }, token);
    expect((await gql(profile, {}, token)).body.data!.MyProfile.appLocale).toBe('en');
    // The seeded accounts keep their Spanish.
    const seeded = await signIn('+34600000001');
    expect((await gql(profile, {}, seeded.token)).body.data!.MyProfile.appLocale).toBe('es');
  });

  test('after a restart the tokens of the earlier run are refused as invalid, so the app signs out', async () => {
    const { token, refreshToken } = await signIn('+34600000001');
    const restarted = await startServer({ port: 0, otpCode: '4321' });
    try {
      const call = (query: string, variables: Record<string, unknown> = {}, bearer?: string) =>
        fetch(`${restarted.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
          body: JSON.stringify({ query, variables }),
        }).then((reply) => reply.json() as Promise<Body>);
      expect((await call(MY_PROFILE, {}, token)).data!.MyProfile.__typename).toBe('TokenValidationError');
      expect((await call(REFRESH, { refreshToken })).data!.RefreshToken.__typename).toBe('RefreshTokenInvalidError');
    } finally {
      await restarted.close();
    }
  });

  test('a confirmation needs the latest code request of the number', async () => {
    const first = await gql(REQUEST_CODE, { input: { phoneNumber: '+34600000009' } });
    await gql(REQUEST_CODE, { input: { phoneNumber: '+34600000009' } });
    const stale = await gql(CONFIRM_CODE, {
      input: { phoneNumber: '+34600000009', otpCode: '4321', sessionToken: first.body.data!.OTPRequestCode.otpSessionToken },
    });
    expect(stale.body.data!.OTPConfirmCode.__typename).toBe('InvalidCredentialError');
  });

  test('code requests are limited per number and bad numbers are refused', async () => {
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push((await gql(REQUEST_CODE, { input: { phoneNumber: '+34600000077' } })).body.data!.OTPRequestCode);
    expect(answers.slice(0, 5).every((item) => item.__typename === 'OTPRequestCode')).toBe(true);
    expect(answers[5]).toMatchObject({ __typename: 'OtpRateLimitError', code: 'TOO_MANY_REQUESTS' });
    expect(answers[5].rateLimitRemainingSeconds).toBeGreaterThan(0);
    const bad = await gql(REQUEST_CODE, { input: { phoneNumber: '600 12' } });
    expect(bad.body.data!.OTPRequestCode.__typename).toBe('InvalidPhoneNumberError');
  });

  test.each([
    ['the right code as a number', 4321, 'VerificationCodeType'],
    ['another number', 1234, 'GeneralError'],
  ])('a social code check with %s', async (_name, code, member) => {
    const identity = { provider: 'GOOGLE', identifierProviderId: `code-check-${code}`, phoneNumber: '+34600000077' };
    await gql(
      'mutation R($r: SocialRegisterUserRequest) { SocialRegisterUserWithActiveProvider(socialRegisterUserRequest: $r) { __typename } }',
      { r: { ...identity, email: `code-${code}@example.com` } },
    );
    const { body } = await gql(
      'mutation C($input: VerificationCodeInput) { CheckVerificationCode(input: $input) { __typename } }',
      { input: { ...identity, code } },
    );
    expect((body.data!.CheckVerificationCode as { __typename: string }).__typename).toBe(member);
  });

  test('a social code sent as text is refused, as the main API takes a number', async () => {
    const { body } = await gql('mutation C($input: VerificationCodeInput) { CheckVerificationCode(input: $input) { __typename } }', {
      input: { code: '4321', phoneNumber: '+34600000077', provider: 'GOOGLE', identifierProviderId: 'x' },
    });
    expect(body.errors?.[0].message).toMatch(/Int/);
  });

  test('UpdateAppLocale and DeleteAccount', async () => {
    const { token } = await signIn('+34600000001');
    const locale = await gql('mutation UpdateAppLocale($locale: Locales!) { UpdateAppLocale(locale: $locale) { __typename ... on Success { success } } }', { locale: 'en' }, token);
    expect(locale.body.data!.UpdateAppLocale).toEqual({ __typename: 'Success', success: true });
    const appLocale = await gql('query { MyProfile { ... on UserProfile { appLocale } } }', {}, token);
    expect(appLocale.body.data!.MyProfile.appLocale).toBe('en');
    const deleted = await gql('mutation DeleteAccount { DeleteAccount { __typename ... on Success { success } } }', {}, token);
    expect(deleted.body.data!.DeleteAccount).toEqual({ __typename: 'Success', success: true });
    expect((await gql(MY_PROFILE, {}, token)).body.data!.MyProfile.__typename).toBe('UserNotFoundError');
  });
});

describe('collections and saved ids', () => {
  const SAVED = 'query FetchSavedRecipeIds { FetchPostIds { __typename ... on UserItemIds { savedRecipeIds } } }';
  const ADD = `mutation AddMyCollectionItem($input: CollectionInput) {
    addMyCollectionItem(input: $input) { __typename ... on CollectionItemResponse { itemId collectionId } ... on CollectionItemExistError { code } }
  }`;
  const REMOVE = `mutation RemoveMyCollectionItem($input: CollectionInput) {
    removeMyCollectionItem(input: $input) { __typename ... on Success { success } ... on CollectionItemNotFoundError { code } }
  }`;

  test('adding and removing a recipe shows in the saved ids', async () => {
    const { token } = await signIn('+34600000001');
    const saved = async () => (await gql(SAVED, {}, token)).body.data!.FetchPostIds.savedRecipeIds as string[];
    expect(await saved()).not.toContain('recipe-03');

    const added = await gql(ADD, { input: { itemId: 'recipe-03', collectionsId: 'collection-2', collectionType: 'RECIPE' } }, token);
    expect(added.body.data!.addMyCollectionItem).toMatchObject({ __typename: 'CollectionItemResponse', collectionId: 'collection-2' });
    expect(await saved()).toContain('recipe-03');
    const again = await gql(ADD, { input: { itemId: 'recipe-03', collectionsId: 'collection-2', collectionType: 'RECIPE' } }, token);
    expect(again.body.data!.addMyCollectionItem.__typename).toBe('CollectionItemExistError');

    const removed = await gql(REMOVE, { input: { itemId: 'recipe-03' } }, token);
    expect(removed.body.data!.removeMyCollectionItem).toEqual({ __typename: 'Success', success: true });
    expect(await saved()).not.toContain('recipe-03');
    const missing = await gql(REMOVE, { input: { itemId: 'recipe-03' } }, token);
    expect(missing.body.data!.removeMyCollectionItem.__typename).toBe('CollectionItemNotFoundError');
  });

  test('a new collection, a name clash, and the reset seed', async () => {
    const { token } = await signIn('+34600000001');
    const ADD_COLLECTION = 'mutation AddMyCollection($name: String) { addMyCollection(name: $name) { __typename ... on CollectionResponse { id name } ... on CollectionExistError { code } } }';
    expect((await gql(ADD_COLLECTION, { name: 'Brunch' }, token)).body.data!.addMyCollection).toMatchObject({ __typename: 'CollectionResponse', name: 'Brunch' });
    expect((await gql(ADD_COLLECTION, { name: 'brunch' }, token)).body.data!.addMyCollection).toEqual({ __typename: 'CollectionExistError', code: 'CONFLICT' });
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    const { token: fresh } = await signIn('+34600000001');
    const names = await gql('query { myCollections { ... on CollectionList { collections { name } } } }', {}, fresh);
    expect(names.body.data!.myCollections.collections).toEqual([{ name: 'Weeknight dinners' }, { name: 'Sweet things' }]);
  });
});

describe('refusals sent as a flag', () => {
  const FOLLOW = 'mutation F($id: String) { AddFollower(followerId: $id) { __typename ... on FollowerResponseObject { createdSuccessfully } } }';
  const LIKE = 'mutation L($id: String) { toggleMyPostLike(userPostId: $id) { __typename ... on ResponseWrapper { success } } }';
  const LIKES = 'query P($id: String!) { post(userPostId: $id) { ... on PostResponse { likesNr } } }';
  const reset = (body: object) => fetch(`${server.url}/__reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  test('the chosen mutations answer with the flag and change nothing, until a plain reset', async () => {
    expect((await reset({ refuse: ['AddFollower', 'toggleMyPostLike'] })).status).toBe(200);
    const { token } = await signIn('+34600000001');
    expect((await gql(FOLLOW, { id: 'user-pablo' }, token)).body.data!.AddFollower).toEqual({ __typename: 'FollowerResponseObject', createdSuccessfully: false });
    expect((await gql(LIKE, { id: 'upost-p2' }, token)).body.data!.toggleMyPostLike).toEqual({ __typename: 'ResponseWrapper', success: false });
    expect((await gql(LIKES, { id: 'upost-p2' }, token)).body.data!.post.likesNr).toBe(0);

    await reset({});
    const { token: fresh } = await signIn('+34600000001');
    expect((await gql(FOLLOW, { id: 'user-pablo' }, fresh)).body.data!.AddFollower).toEqual({ __typename: 'FollowerResponseObject', createdSuccessfully: true });
    expect((await gql(LIKE, { id: 'upost-p2' }, fresh)).body.data!.toggleMyPostLike).toEqual({ __typename: 'ResponseWrapper', success: true });
  });

  test.each([[['recipe']], ['AddFollower']])('a reset asking to refuse %p (no flag form) is a bad request', async (refuse) => {
    expect((await reset({ refuse })).status).toBe(400);
  });
});

describe('recipes', () => {
  test('the seed has at least 30 recipes with ingredients, nutrition and linked steps', async () => {
    const answer = await gql(`query {
      recipes(first: 100) { ... on RecipesPaginationResponse {
        aggregate { count }
        edges { node { servingNumber recipeIngredients { value ingredient { calories unitOfMeasure { symbol } } } recipeInstructions { descriptionRichText { html } } } }
      } }
    }`);
    const page = answer.body.data!.recipes as { aggregate: { count: number }; edges: { node: Record<string, unknown[] | number> }[] };
    expect(page.aggregate.count).toBeGreaterThanOrEqual(30);
    const html = page.edges.flatMap((edge) => (edge.node.recipeInstructions as { descriptionRichText: { html: string } }[]).map((step) => step.descriptionRichText.html)).join('');
    expect(html).toContain('<a href="temperature">');
    expect(html).toMatch(/<a title="\d+">/);
    expect(page.edges.every((edge) => (edge.node.recipeIngredients as unknown[]).length > 0)).toBe(true);
  });

  test('a chef creates a recipe with the preparation time in minutes', async () => {
    const { token } = await signIn('+34600000002');
    const created = await gql(
      `mutation CreateRecipe($input: RecipeCreateInput!) { createRecipe(input: $input) { __typename ... on RecipeResponse { recipe { id name cookingTimeUnique } } } }`,
      { input: { name: 'Quick soup', description: '', servingNumber: 2, cookingTimeUnique: 1 * 60 + 30, difficultyLevel: 'EASY', moment: null, cookingType: null, efficiency: [], occasion: [], forMe: [] } },
      token,
    );
    expect(created.body.data!.createRecipe).toMatchObject({ __typename: 'RecipeResponse', recipe: { name: 'Quick soup', cookingTimeUnique: '90' } });
  });

  test('the recipe form sends one moment, or null, beside its lists of attributes', async () => {
    const { token } = await signIn('+34600000002');
    const input: RecipeCreateInput = {
      name: 'Early oats', description: '', servingNumber: 1, cookingTimeUnique: 10, difficultyLevel: Difficulty.Easy,
      moment: Moment.Breakfast, cookingType: CookingType.Steaming, efficiency: [Efficiency.Fast, Efficiency.Easy], occasion: [], forMe: [],
    };
    const created = await gql(
      `mutation CreateRecipe($input: RecipeCreateInput!) { createRecipe(input: $input) { __typename ... on RecipeResponse { recipe { id moment cookingType efficiency } } } }`,
      { input },
      token,
    );
    expect(created.body.errors).toBeUndefined();
    expect(created.body.data!.createRecipe).toMatchObject({ recipe: { moment: ['Breakfast'], cookingType: 'Steaming', efficiency: ['Fast', 'Easy'] } });
    const id = (created.body.data!.createRecipe as { recipe: { id: string } }).recipe.id;
    const updated = await gql(
      `mutation UpdateRecipe($updateRecipeId: String!, $input: RecipeUpdateInput!) { updateRecipe(id: $updateRecipeId, input: $input) { __typename ... on RecipeResponse { recipe { moment } } } }`,
      { updateRecipeId: id, input: { moment: null } },
      token,
    );
    expect(updated.body.data!.updateRecipe).toMatchObject({ recipe: { moment: [] } });
  });

  describe('step markup is stored as the app keeps it', () => {
    const CREATE = `mutation CreateRecipe($input: RecipeCreateInput!) { createRecipe(input: $input) { __typename ... on RecipeResponse { recipe { id } } } }`;
    const UPDATE = `mutation UpdateRecipe($updateRecipeId: String!, $input: RecipeUpdateInput!) { updateRecipe(id: $updateRecipeId, input: $input) { __typename } }`;
    const STEPS = 'query Steps($id: String!) { recipe(id: $id) { ... on RecipeResponse { recipe { recipeInstructions { descriptionRichText { html } } } } } }';
    const base = { name: 'Careful soup', description: '', servingNumber: 2, cookingTimeUnique: 20, difficultyLevel: 'EASY', moment: null, cookingType: null, efficiency: [], occasion: [], forMe: [] };
    const text = (value: string) => ({ text: value });
    const stepsOf = async (id: string, token: string) =>
      ((await gql(STEPS, { id }, token)).body.data!.recipe as { recipe: { recipeInstructions: { descriptionRichText: { html: string } }[] } }).recipe.recipeInstructions.map((step) => step.descriptionRichText.html);

    test.each([
      ['a javascript: link in the tree', { children: [{ type: 'link', href: 'javascript:alert(1)', openInNewTab: false, children: [text('Press')] }] }, '<a>Press</a>'],
      ['an iframe in the tree', { children: [{ type: 'paragraph', children: [text('Stir')] }, { type: 'iframe', children: [text('x')] }] }, '<div>Stir</div>'],
      ['a script in the tree, with its words', { children: [{ type: 'paragraph', children: [text('Stir')] }, { type: 'script', children: [text('alert(1)')] }] }, '<div>Stir</div>'],
      ['a video in the tree, with its fallback words', { children: [{ type: 'video', children: [text('No video')] }, text('Stir')] }, 'Stir'],
      ['a script picture in the tree', { children: [{ type: 'image', src: 'javascript:alert(1)', alt: 'Soup', children: [] }] }, '<img alt="Soup" />'],
      ['markup sent as HTML', { html: '<p onclick="x()">Boil <iframe src="https://evil.example"></iframe><img src=javascript:alert(1) onerror="x()"></p>' }, '<p>Boil <img /></p>'],
      ['markup sent as a plain string', '<a href="javascript:alert(1)">Go</a><script>alert(1)</script>', '<a>Go</a>'],
      ['a plain text that looks like markup', { text: '<b>5 min</b>' }, '<p>&lt;b&gt;5 min&lt;/b&gt;</p>'],
      ['markup nested past the deepest level', { html: `${'<b>'.repeat(200_000)}deep` }, `${'<b>'.repeat(32)}deep${'</b>'.repeat(32)}`],
    ])('%s is kept to what a step may hold, on create and on update', async (_name, descriptionRichText, stored) => {
      const { token } = await signIn('+34600000002');
      const created = await gql(CREATE, { input: { ...base, recipeInstructions: { create: [{ descriptionRichText }] } } }, token);
      const { id } = (created.body.data!.createRecipe as { recipe: { id: string } }).recipe;
      expect(await stepsOf(id, token)).toEqual([stored]);
      await gql(UPDATE, { updateRecipeId: id, input: { recipeInstructions: { create: [{ descriptionRichText }] } } }, token);
      expect(await stepsOf(id, token)).toEqual([stored]);
    });

    test("a stored step's words are read by the rules of its markup", async () => {
      const { token } = await signIn('+34600000002');
      const html = '<p>Fry &amp; <b>serve</b></p><div>hot<br>at once</div><video>No video</video>';
      const created = await gql(CREATE, { input: { ...base, recipeInstructions: { create: [{ descriptionRichText: { html } }] } } }, token);
      const { id } = (created.body.data!.createRecipe as { recipe: { id: string } }).recipe;
      const WORDS = 'query Words($id: String!) { recipe(id: $id) { ... on RecipeResponse { recipe { recipeInstructions { descriptionRichText { text markdown } } } } } }';
      const { recipe } = (await gql(WORDS, { id }, token)).body.data!.recipe as { recipe: { recipeInstructions: { descriptionRichText: unknown }[] } };
      expect(recipe.recipeInstructions.map((step) => step.descriptionRichText)).toEqual([{ text: 'Fry & serve\nhot\nat once', markdown: 'Fry & serve\nhot\nat once' }]);
    });

    test("a step the wizard made is stored as it was sent", async () => {
      const { token } = await signIn('+34600000002');
      const tree = {
        children: [
          { type: 'paragraph', children: [{ text: 'Fry at ' }, { type: 'link', href: 'temperature', openInNewTab: false, children: [{ text: '180 °C' }] }, { text: ' for ', bold: true }] },
          { type: 'ol', children: [{ type: 'li', children: [{ text: 'Turn & serve', underline: true }] }] },
          { type: 'link', href: 'https://example.com/a?b=1&c=2', title: 'More', openInNewTab: false, children: [{ text: 'Read' }] },
          { type: 'image', src: 'https://example.com/pan.jpg', alt: 'Pan', children: [] },
        ],
      };
      const created = await gql(CREATE, { input: { ...base, recipeInstructions: { create: [{ descriptionRichText: tree }] } } }, token);
      const { id } = (created.body.data!.createRecipe as { recipe: { id: string } }).recipe;
      expect(await stepsOf(id, token)).toEqual([
        '<div>Fry at <a href="temperature">180 °C</a><b> for </b></div><ol><li><u>Turn &amp; serve</u></li></ol><a href="https://example.com/a?b=1&amp;c=2" title="More">Read</a><img src="https://example.com/pan.jpg" alt="Pan" />',
      ]);
    });
  });

  test('operations without seed data answer schema-valid mocks', async () => {
    // Tips and interview videos have seed data now; both answer their own page.
    const answer = await gql('query { interviewVideos(first: 2) { __typename ... on InterviewVideosPaginationResponse { edges { node { id } } pageInfo { hasNextPage } } } }');
    expect(answer.status).toBe(200);
    expect(answer.body.data!.interviewVideos).toMatchObject({ __typename: 'InterviewVideosPaginationResponse', pageInfo: { hasNextPage: false } });
  });
});

describe('bad input', () => {
  const raw = (body: string, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
    fetch(`${server.url}/graphql`, { method: 'POST', headers, body });

  test.each([
    ['bad JSON', () => raw('{"query": '), 400],
    ['a body that is not an object', () => raw('[1, 2]'), 400],
    ['no query text', () => raw('{"variables": {}}'), 400],
    ['an unknown field', () => raw(JSON.stringify({ query: 'query { nothingHere }' })), 400],
    ['an unknown operation name', () => raw(JSON.stringify({ query: 'query A { appConfig { __typename } }', operationName: 'B' })), 400],
    ['a wrong variable type', () => raw(JSON.stringify({ query: REFRESH, variables: { refreshToken: 42 } })), 400],
    ['a missing required variable', () => raw(JSON.stringify({ query: REFRESH, variables: {} })), 400],
    ['a body over 1 MB', () => raw(JSON.stringify({ query: `query { appConfig { __typename } } #${'x'.repeat(1024 * 1024)}` })), 413],
  ])('%s gets a GraphQL error and the server keeps serving', async (_name, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(response.headers.get('TraceId')).toBeTruthy();
    const body = (await response.json()) as Body;
    expect(body.errors?.[0].message).toEqual(expect.any(String));
    const after = await gql('query AppConfig { appConfig { __typename } }');
    expect(after.body.data!.appConfig.__typename).toBe('AppConfig');
  });

  test('preflight requests allow the app headers and expose TraceId', async () => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,sessiontoken' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/sessionToken/);
    expect(response.headers.get('access-control-expose-headers')).toBe('TraceId');
  });

  test('the web app on another origin may send the translation token header', async () => {
    const keys = `${server.url}/translations/api2/projects/local-project/keys?limit=2000&page=1&include_translations=1&disable_references=1`;
    const preflight = await fetch(keys, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'x-api-token' },
    });
    expect(preflight.status).toBe(204);
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(allowed).toContain('x-api-token');
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/GET/);
  });
});

describe('other services', () => {
  test('pictures with a resize segment, the content settings, flags and video uploads', async () => {
    const picture = await fetch(`${server.url}/assets/resize=fit:clip,height:450,width:450/recipe-01`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(`${server.url}/assets/..%2Fapp.ts`)).status).toBe(404);

    const content = await fetch(`${server.url}/content`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: 'query Query { configs { idConfig video text } }' }) });
    const configs = ((await content.json()) as { data: { configs: { idConfig: string }[] } }).data.configs;
    expect(configs.map((entry) => entry.idConfig)).toEqual(['today-video', 'season-default']);

    expect((await fetch(`${server.url}/flags/ES.svg`)).status).toBe(200);
    // A playback id's still is a frame of the stream it plays (270 × 480), as the PNG or JPEG its address names.
    const still = await fetch(`${server.url}/mux/image/todayVideo01/thumbnail.png?width=720&height=1280&time=0`);
    expect(still.headers.get('content-type')).toBe('image/png');
    const png = await still.bytes();
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([270, 480]);
    const jpeg = await fetch(`${server.url}/mux/image/tvHighlight11/thumbnail.jpg?width=300&height=300`);
    expect(jpeg.headers.get('content-type')).toBe('image/jpeg');
    expect((await jpeg.bytes()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

    const playlist = await fetch(`${server.url}/mux/stream/todayVideo01.m3u8`);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const segments = (await playlist.text()).split('\n').filter((line) => line.endsWith('.mpegts'));
    expect(segments.length).toBeGreaterThan(0);
    for (const name of segments) {
      const segment = await fetch(new URL(name, `${server.url}/mux/stream/todayVideo01.m3u8`).href);
      expect(segment.headers.get('content-type')).toBe('video/mp2t');
    }
    expect((await fetch(`${server.url}/mux/stream/..%2Fapp.ts`)).status).toBe(404);

    const { token } = await signIn('+34600000002');
    const upload = await gql('mutation CreateMuxUrl { CreateMuxUrl { ... on MuxUrlResponse { url uploadId } } }', {}, token);
    const { url, uploadId } = upload.body.data!.CreateMuxUrl as { url: string; uploadId: string };
    const ASSET = 'query AssetByUploadId($uploadId: String!) { assetByUploadId(uploadId: $uploadId) { __typename ... on AssetInfo { assetId playbackId } } }';
    expect((await gql(ASSET, { uploadId }, token)).body.data!.assetByUploadId.__typename).toBe('GeneralError');
    expect((await fetch(url, { method: 'PUT', headers: { 'content-type': 'video/mp4' }, body: Buffer.from('video bytes') })).status).toBe(200);
    const asset = (await gql(ASSET, { uploadId }, token)).body.data!.assetByUploadId as { playbackId: string };
    expect(asset.playbackId).toMatch(/^[A-Za-z0-9]+$/);
  });
});

describe('hostile requests', () => {
  // articles → author → articles → …: each level doubles what the mocks would make.
  const nested = (levels: number) => {
    let inner = 'id';
    for (let level = 0; level < levels; level += 1) inner = `articles { id author { id ${inner} } }`;
    return `query Deep { articles(first: 10) { ... on ArticlesPaginationResponse { edges { node { author { ${inner} } } } } } }`;
  };

  test.each([
    ['a query nested 20 levels deep', nested(20)],
    ['a query nested 17 levels deep', nested(6)],
    ['an introspection query nested 18 levels deep', `query Types { __type(name: "Recipe") { ${'fields { type { '.repeat(8)}name${' } }'.repeat(8)} } }`],
    ['aliases over the list of every type', `query Types { ${Array.from({ length: 2000 }, (_, i) => `a${i}: __schema { types { name } }`).join(' ')} }`],
    ['a shallow query that asks for too much', `query Wide { ${Array.from({ length: 200 }, (_, i) => `a${i}: recipes(first: 500) { ... on RecipesPaginationResponse { edges { node { id name } } } }`).join(' ')} }`],
  ])('%s is refused before it runs, and the server keeps answering', async (_name, query) => {
    const refused = await gql(query);
    expect(refused.status).toBe(400);
    expect(refused.body.errors?.[0].message).toMatch(/nested|values|depth/);
    const after = await gql('query AppConfig { appConfig { __typename } }');
    expect(after.body.data!.appConfig.__typename).toBe('AppConfig');
  });

  test('the standard introspection query of development tools is answered', async () => {
    const answer = await gql(getIntrospectionQuery());
    expect(answer.status).toBe(200);
    expect(answer.body.data!.__schema).toBeTruthy();
  });

  test('a nested query within the limits answers, with capped mock lists', async () => {
    const answer = await gql(nested(3));
    expect(answer.status).toBe(200);
    expect(answer.body.errors).toBeUndefined();
  });

  test('a flood of distinct large documents leaves the server answering', async () => {
    for (let i = 0; i < 30; i += 1) {
      const filler = `"${String(i).padEnd(200 * 1024, 'x')}"`;
      const answer = await gql(`query Big${i} { appConfig { __typename } } query Other { recipe(id: ${filler}) { __typename } }`, {});
      expect(answer.status).toBe(400);
    }
    const after = await gql('query AppConfig { appConfig { __typename } }');
    expect(after.body.data!.appConfig.__typename).toBe('AppConfig');
  });

  test('after 5 wrong codes the code request answers OtpRateLimitError, even to the right code', async () => {
    const phoneNumber = '+34600000001';
    const requested = await gql(REQUEST_CODE, { input: { phoneNumber } });
    const sessionToken = requested.body.data!.OTPRequestCode.otpSessionToken;
    const RATE_LIMITED = `mutation OTPConfirmCode($input: OTPConfirmCodeInput!) {
      OTPConfirmCode(input: $input) { __typename ... on OtpRateLimitError { code rateLimitRemainingSeconds } }
    }`;
    const names: unknown[] = [];
    for (const otpCode of ['0000', '1111', '2222', '3333', '5555', '6666', '4321']) {
      names.push((await gql(RATE_LIMITED, { input: { phoneNumber, otpCode, sessionToken } })).body.data!.OTPConfirmCode.__typename);
    }
    expect(names).toEqual([...Array(5).fill('InvalidOtpCodeError'), 'OtpRateLimitError', 'OtpRateLimitError']);
    // A new code request starts afresh.
    const { token } = await signIn(phoneNumber);
    expect(token).toEqual(expect.any(String));
  });
});

describe('origins', () => {
  const post = (path: string, origin?: string) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', ...(origin ? { origin } : {}) },
      body: JSON.stringify({ query: 'query AppConfig { appConfig { __typename } }' }),
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:8081'])('the web app at %s may call and read the answers', async (origin) => {
    const response = await post('/graphql', origin);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });

  test('the server’s own origin may call', async () => {
    const response = await post('/graphql', new URL(server.url).origin);
    expect(response.status).toBe(200);
  });

  test.each(['https://evil.example', 'null', 'http://localhost:8082'])('a page of %s is refused, and its preflight gets no allowance', async (origin) => {
    const response = await post('/graphql', origin);
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${server.url}/graphql`, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('/__reset from another origin (say, a cross-origin form post) leaves the data alone', async () => {
    const { token } = await signIn('+34600000001');
    const ADD_COLLECTION = 'mutation AddMyCollection($name: String) { addMyCollection(name: $name) { __typename } }';
    await gql(ADD_COLLECTION, { name: 'Kept' }, token);
    const names = async () =>
      ((await gql('query { myCollections { ... on CollectionList { collections { name } } } }', {}, token)).body.data!.myCollections as { collections: { name: string }[] }).collections.map((item) => item.name);

    expect((await post('/__reset', 'https://evil.example')).status).toBe(403);
    expect(await names()).toContain('Kept');
  });

  test('/__reset exists only on a server started for tests', async () => {
    const development = await startServer({ port: 0 });
    try {
      const response = await fetch(`${development.url}/__reset`, { method: 'POST' });
      expect(response.status).toBe(404);
    } finally {
      await development.close();
    }
  });
});

describe('the code request limit', () => {
  // How many code requests in a row one number gets through before the refusal.
  async function requestsAnswered(target: RunningServer, tries: number): Promise<number> {
    let answered = 0;
    for (let i = 0; i < tries; i++) {
      const response = await fetch(`${target.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: REQUEST_CODE, variables: { input: { phoneNumber: '+34600000055' } } }),
      });
      const member = ((await response.json()) as Body).data!.OTPRequestCode;
      if (member.__typename !== 'OTPRequestCode') break;
      answered += 1;
    }
    return answered;
  }

  test.each([
    ['the development server (npm start, npm run server)', {}, DEV_OTP_REQUEST_LIMIT],
    ['the development server with OTP_REQUEST_LIMIT', { OTP_REQUEST_LIMIT: '8' }, 8],
  ])('%s lets one number ask for that many codes in ten minutes', async (_name, env, limit) => {
    const development = await startServer({ ...devServerOptions({ ...env, PORT: '0' }), port: 0 });
    try {
      expect(await requestsAnswered(development, limit + 1)).toBe(limit);
    } finally {
      await development.close();
    }
  });

  test("a test's server keeps the limit of five", async () => {
    expect(await requestsAnswered(server, 6)).toBe(5);
  });

  test.each(['0', '2.5', 'many', '-3'])('OTP_REQUEST_LIMIT=%s is refused', (value) => {
    expect(() => devServerOptions({ OTP_REQUEST_LIMIT: value })).toThrow(/OTP_REQUEST_LIMIT/);
  });
});

describe('video uploads', () => {
  test('a body over the limit is refused with 413 and does not count; one within it does', async () => {
    const small = await startServer({ port: 0, otpCode: '4321', maxUploadBytes: 1024 });
    try {
      const call = async (query: string, token?: string, variables: Record<string, unknown> = {}) =>
        (await (
          await fetch(`${small.url}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
            body: JSON.stringify({ query, variables }),
          })
        ).json()) as Body;
      const phoneNumber = '+34600000002';
      const sessionToken = (await call(REQUEST_CODE, undefined, { input: { phoneNumber } })).data!.OTPRequestCode.otpSessionToken;
      const { token } = (await call(CONFIRM_CODE, undefined, { input: { phoneNumber, otpCode: '4321', sessionToken } })).data!.OTPConfirmCode as { token: string };
      const ASSET = 'query AssetByUploadId($uploadId: String!) { assetByUploadId(uploadId: $uploadId) { __typename } }';
      const upload = async () => (await call('mutation CreateMuxUrl { CreateMuxUrl { ... on MuxUrlResponse { url uploadId } } }', token)).data!.CreateMuxUrl as { url: string; uploadId: string };

      const big = await upload();
      const refused = await fetch(big.url, { method: 'PUT', headers: { 'content-type': 'video/mp4' }, body: Buffer.alloc(4096, 1) });
      expect(refused.status).toBe(413);
      expect((await call(ASSET, token, { uploadId: big.uploadId })).data!.assetByUploadId.__typename).toBe('GeneralError');

      const fits = await upload();
      expect((await fetch(fits.url, { method: 'PUT', headers: { 'content-type': 'video/mp4' }, body: Buffer.alloc(1024, 1) })).status).toBe(200);
      expect((await call(ASSET, token, { uploadId: fits.uploadId })).data!.assetByUploadId.__typename).toBe('AssetInfo');
    } finally {
      await small.close();
    }
  });
});
