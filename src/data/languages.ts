// Placeholder until the set is filled in.
export const LanguageDropdownData: readonly never[] = [];
