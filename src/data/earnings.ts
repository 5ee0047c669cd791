// Placeholder until the set is filled in.
export const earninsgData: readonly never[] = [];
