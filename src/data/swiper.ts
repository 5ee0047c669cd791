// Placeholder until the set is filled in.
export const Swiperdata: readonly never[] = [];
