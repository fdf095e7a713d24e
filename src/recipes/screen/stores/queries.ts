/** GraphQL texts the recipe stores post through the shared HTTP client. */

const FILE_FIELDS = 'id fileName height width size mimeType url';

/**
 * Spliced into RECIPE_QUERY three times, for the recipe itself, its subRecipes and its nested
 * recipes, so the three kinds of line have one shape and a field added here is requested in all of
 * them. The unit's name, symbol and parentUom are read for the shopping-list amounts: 1500 with
 * symbol g and parent kg becomes 1.5kg.
 */
const INGREDIENT_LINE_FIELDS = `
      id
      value
      displayValue
      unitOfMeasurement
      ingredient {
        id
        name
        calories
        fats
        carbohydrates
        proteins
        fiber
        unitOfMeasure { id name parent parentUom symbol }
      }`;

/**
 * A success is nested as recipe.recipe, while an error member puts message and code directly under
 * the outer field; recipeOf relies on that difference. The id must be passed under the name
 * recipeByIdId, and locales may be left out. files and muxVideos feed mediaListOf, and
 * userAuthor.userId decides ownership, so dropping it would make isRecipeOwner false for everyone.
 */
export const RECIPE_QUERY = `
query Recipe($recipeByIdId: String!, $locales: Locales) {
  recipe(id: $recipeByIdId, locales: $locales) {
    ... on RecipeResponse {
      recipe {
        muxVideos { id duration videoUrl thumbnailUrl }
        tipsTricks { id title video { id videoUrl thumbnailUrl } }
        id
        name
        slug
        cookingTimeUnique
        isPromoted
        recipeOfTheDayUnique { id recipeOfTheDay }
        categories { id name description image { ${FILE_FIELDS} } featured }
        files { ${FILE_FIELDS} }
        servingNumber
        recipeIngredients { ${INGREDIENT_LINE_FIELDS} }
        recipeCuisines { id name description image { ${FILE_FIELDS} } }
        recipeInstructions { id descriptionRichText { html markdown text } }
        difficultyLevel
        userAuthor { id userId firstName lastName email isChef profilePictureId }
        subRecipes {
          id
          name
          recipeInstructions { id descriptionRichText { html markdown text raw } }
          recipeIngredients { ${INGREDIENT_LINE_FIELDS} }
        }
        author { id userId firstName lastName phoneNumber image { ${FILE_FIELDS} } }
        recipes {
          id
          name
          description
          cookingTimeUnique
          recipeInstructions { id descriptionRichText { html markdown text } }
          servingNumber
          recipeIngredients { ${INGREDIENT_LINE_FIELDS} }
          difficultyLevel
          userAuthor { id userId firstName lastName email isChef }
          author { id userId firstName lastName phoneNumber image { ${FILE_FIELDS} } }
        }
        dishRecipes {
          id
          name
          cookingTimeUnique
          description
          muxVideos { videoUrl thumbnailUrl }
          userAuthor { id userId firstName lastName email isChef profilePictureId }
          files { ${FILE_FIELDS} }
        }
      }
    }
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
    ... on ItemNotExistError { message code }
  }
}`;

/**
 * The nodes carry no ingredients or instructions, so an edge cannot replace the record loaded by
 * RECIPE_QUERY. The node id must stay in the selection: merging pages and removing a recipe both
 * compare by it. No variable is required by the text, so it can be posted with an empty object.
 */
export const RECIPES_LIST_QUERY = `
query RecipesList($first: Int, $last: Int, $skip: Int, $where: WhereRecipe) {
  recipes(first: $first, last: $last, skip: $skip, where: $where) {
    ... on RecipesPaginationResponse {
      edges {
        node {
          id
          name
          muxVideos { id duration videoUrl thumbnailUrl }
          author { id firstName lastName image { id url } }
          userAuthor { id userId firstName lastName email isChef profilePictureId }
          description
          cookingTimeUnique
          files { ${FILE_FIELDS} }
        }
      }
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
    }
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
  }
}`;

/**
 * Uses the same root field as RECIPES_LIST_QUERY, so one paging code can read both answers. The
 * order field is what sortByOrder compares; without it each recipe would count as having none and
 * the sort would leave the received order as it is.
 */
export const HOME_NEW_RECIPES_QUERY = `
query HomeNewRecipes($first: Int, $last: Int, $skip: Int, $orderBy: RecipesOrderBy, $where: WhereRecipe) {
  recipes(first: $first, last: $last, skip: $skip, orderBy: $orderBy, where: $where) {
    ... on RecipesPaginationResponse {
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
      edges {
        node {
          categories { id name }
          muxVideos { id duration videoUrl thumbnailUrl }
          id
          name
          cookingTimeUnique
          isPromoted
          order
          userAuthor { id userId firstName lastName email isChef profilePictureId }
          description
          files { id url }
        }
      }
    }
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
  }
}`;

/**
 * A refusal comes back as ordinary data with message and code, without the request itself failing.
 * The caller therefore has to look at success before it treats the recipe as deleted.
 */
export const DELETE_MY_RECIPE_MUTATION = `
mutation DeleteMyRecipe($deleteMyRecipeId: String!) {
  deleteMyRecipe(id: $deleteMyRecipeId) {
    ... on Success { success }
    ... on ItemNotExistError { message code }
    ... on GeneralError { message code }
    ... on TokenValidationError { message code }
    ... on UnAuthorizedError { message code }
  }
}`;
