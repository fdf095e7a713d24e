/** A built-in table: sections and sub-sections are records, keys hold texts. */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}
