import { print, type DocumentNode } from 'graphql';

const texts = new WeakMap<DocumentNode, string>();

/** A generated operation as the text sent over plain HTTP: printed once, when first sent, not while the app loads. */
export function operationText(document: DocumentNode): string {
  let text = texts.get(document);
  if (text === undefined) {
    text = print(document);
    texts.set(document, text);
  }
  return text;
}
