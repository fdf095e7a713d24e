// Until the recipe filters' own table is shared, Spanish labels fall back to the names themselves.
export const spanishTagLabels: Readonly<Record<string, string>> = {};
