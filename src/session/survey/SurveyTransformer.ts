/*
 * Turns a survey's JSON-schema description into the model classes. Each entry of `properties`
 * becomes a question keyed by its member name, and each `oneOf` choice becomes an answer made from
 * its `const` and `title`.
 */
import { MalformedSurveyDataException, Survey, SurveyAnswer, SurveyQuestion } from './models';

interface SchemaChoice {
  const: string;
  title: string;
}

interface SchemaProperty {
  title: string;
  /**
   * Negated when passed on, so a missing value counts the same as false and gives the question
   * `true`.
   */
  uniqueItems?: boolean;
  minItems: number;
  maxItems: number;
  items: { oneOf: SchemaChoice[] };
}

export interface SurveyEdge {
  node?: { id?: string | null; schema?: { properties: Record<string, SchemaProperty> } | null } | null;
}

export class SurveyTransformer {
  /** Questions keep the member order of `properties` (whole-number keys first, as JSON objects order them). */
  static create(edge: SurveyEdge): Survey {
    const node = edge?.node;
    if (!node) throw new MalformedSurveyDataException();
    const properties = node.schema?.properties;
    // A missing schema raises a plain `Error`, unlike a missing node, so a handler for
    // `MalformedSurveyDataException` alone will not catch it.
    if (!properties) throw new Error('survey schema has no properties');
    const questions = Object.entries(properties).map(
      ([key, property]) =>
        new SurveyQuestion(
          property.title,
          key,
          !property.uniqueItems,
          property.minItems,
          property.maxItems,
          property.items.oneOf.map((choice) => new SurveyAnswer(choice.const, choice.title)),
        ),
    );
    return new Survey(node.id ?? '', questions);
  }
}
