// Placeholder until the sets are filled in.
export const onGoingData: readonly never[] = [];
export const subscriptionOrderData: readonly never[] = [];
export const orderwiseStatusSelectData: readonly never[] = [];
