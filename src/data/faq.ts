// Placeholder until the set is filled in.
export const Faqdataset: readonly never[] = [];
