/*
 * Checks what the server makes of recipe steps, by sending two in one request and reading both
 * back as HTML. The chef fills in the wizard, a route handler adds a foreign step to the outgoing
 * CreateRecipe body, and the id in the answer is used to query the stored recipe directly.
 */
import { expect, signIn, test } from './fixtures';
import { fillAllSteps, openWizard, wizardPage } from './recipeWizard';

// The seeded chef; the interface is in Spanish, so the road goes by test ids.
const CHEF = '600000002';
/**
 * Steps are sent as a tree of children but read here as html, so the test sees the server's own
 * rendering.
 */
const STEPS = 'query Steps($id: String!) { recipe(id: $id) { ... on RecipeResponse { recipe { recipeInstructions { descriptionRichText { html } } } } } }';

interface GraphQLBody {
  operationName?: string;
  variables: { input: { recipeInstructions: { create: unknown[] } } };
}

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, CHEF);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test("the server stores the wizard's step as sent and keeps a step from elsewhere to what a step may hold", async ({ page, request }) => {
  // Another client's step, sent beside the wizard's own: a script link, a frame and a script picture.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as GraphQLBody | null;
    if (body?.operationName !== 'CreateRecipe') return route.continue();
    // Appending keeps the wizard's step first, and the reading of [own, other] below relies on
    // that order.
    body.variables.input.recipeInstructions.create.push({
      descriptionRichText: {
        children: [
          { type: 'link', href: 'javascript:alert(1)', openInNewTab: false, children: [{ text: 'Press' }] },
          { type: 'iframe', children: [{ text: 'framed' }] },
          { type: 'image', src: 'javascript:alert(1)', alt: 'Pan', children: [] },
        ],
      },
    });
    return route.continue({ postData: JSON.stringify(body) });
  });
  await openWizard(page);
  await fillAllSteps(page, 'Paella de la abuela');
  // The wait starts before the press and is awaited only later, so a quick answer cannot be
  // missed.
  const created = page.waitForResponse((answer) => answer.url().endsWith('/graphql') && (answer.request().postDataJSON() as GraphQLBody | null)?.operationName === 'CreateRecipe');
  await wizardPage(page, 6).getByTestId('step-six-submit').click();
  await expect(page.getByTestId('recipe-submitted-screen')).toBeVisible();
  const { id } = ((await (await created).json()) as { data: { createRecipe: { recipe: { id: string } } } }).data.createRecipe.recipe;

  const answer = await request.post('/graphql', { data: { query: STEPS, variables: { id } } });
  const steps = ((await answer.json()) as { data: { recipe: { recipe: { recipeInstructions: { descriptionRichText: { html: string } }[] } } } }).data.recipe.recipe.recipeInstructions;
  const [own, other] = steps.map((step) => step.descriptionRichText.html);
  expect(own).toContain('<b>gently</b>');
  expect(own).toContain('<a href="timer" title="10 min">10 min</a>');
  // An exact match, so nothing more may be left: the link loses its script address but keeps its
  // text, the frame goes together with its text, and the picture keeps only its alt.
  expect(other).toBe('<a>Press</a><img alt="Pan" />');
});
