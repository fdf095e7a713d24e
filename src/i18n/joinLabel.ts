/**
 * A translated label and the text beside it, with exactly one blank between them. Some
 * languages' texts carry the separating blank ("Age: ") and others do not ("Edad:"), so the
 * blanks at the join are dropped and one is put back; with one side empty there is no blank.
 */
export function joinLabel(label: string, text: string): string {
  const left = label.trimEnd();
  const right = text.trimStart();
  if (!left) return right;
  if (!right) return left;
  return `${left} ${right}`;
}
