import { transformHtmlToAst, type RichTextNode } from '../core/richText';
import type { InstructionItem, RecipeMediaItem } from '../core/types';
import type { PictureReference, StepRecord } from './recipeInput';

/** Sends one picture as "<mime>;base64,<data>"; answers its reference, or null for an error member. */
export type PictureUpload = (input: string) => Promise<PictureReference | null>;

const isStored = (item: RecipeMediaItem) => item.base64 === '';

export class PictureUploadError extends Error {
  constructor() {
    super('A picture was not stored');
  }
}

/**
 * Uploads the new pictures at once, then appends the stored ones. A failed request, or an answer
 * without a stored picture, fails the call: one lost picture fails the whole submission.
 */
export async function getImagesIds(items: readonly RecipeMediaItem[], upload: PictureUpload): Promise<PictureReference[]> {
  const fresh = items.filter((item) => !isStored(item));
  const stored = items.filter(isStored);
  const answers = await Promise.all(fresh.map((item) => upload(`${item.type ?? ''};base64,${item.base64 ?? ''}`)));
  if (answers.some((answer) => !answer?.id)) throw new PictureUploadError();
  const uploaded = answers.flatMap((answer) => (answer?.id ? [{ id: answer.id, url: answer.url }] : []));
  const kept = stored.flatMap((item) => (item.id && item.uri ? [{ id: item.id, url: item.uri }] : []));
  return [...uploaded, ...kept].filter((entry) => !!entry.id);
}

const DATA_ADDRESS = /^data:([^;]+);base64,(.*)$/s;

/** The step list as rich-text trees, inline pictures uploaded one after another, split into stored and new. */
export async function mapInstructions(
  instructions: readonly InstructionItem[],
  upload: PictureUpload,
  placeholderImage: string,
): Promise<{ uploadedInstructions: StepRecord[]; nonUploadedInstructions: StepRecord[] }> {
  const records: StepRecord[] = instructions.map((step) => ({
    descriptionRichText: transformHtmlToAst(step.html, placeholderImage),
    ...(step.id ? { id: step.id } : null),
  }));
  for (const record of records) {
    for (const top of record.descriptionRichText.children) {
      if (!('children' in top)) continue;
      for (const child of top.children as RichTextNode[]) {
        if (!('type' in child) || child.type !== 'image' || !('src' in child)) continue;
        const match = DATA_ADDRESS.exec(child.src ?? '');
        if (!match) continue;
        const [reference] = await getImagesIds([{ type: match[1], base64: match[2] }], upload);
        if (reference?.url) child.src = reference.url;
        else delete child.src;
      }
    }
  }
  return {
    uploadedInstructions: records.filter((record) => !!record.id),
    nonUploadedInstructions: records.filter((record) => !record.id),
  };
}
