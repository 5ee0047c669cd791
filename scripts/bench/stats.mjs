// Small numeric helpers shared by the bench steps.

/** The median of the finite numbers in `values`, or null when there are none. */
export function median(values) {
  const sorted = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** a / b, or null when either is missing or b is zero. */
export function ratio(a, b) {
  if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a) || !b) return null;
  return a / b;
}

/** An error that says a measurement cannot be made yet, and why (printed as "n/a"). */
export class NotAvailable extends Error {
  constructor(reason) {
    super(reason);
    this.name = 'NotAvailable';
  }
}

export const reasonOf = (error) =>
  error instanceof NotAvailable
    ? error.message
    : `failed: ${String(error?.message ?? error).split('\n')[0]}`;

/**
 * One row of the result table. `app` and `base` are the absolute values; the
 * ratio is app / base unless given. `budget` is { text, pass(row) } or absent.
 */
export function figure({
  section,
  id,
  label,
  unit,
  app = null,
  base = null,
  ratioValue,
  budget,
  note,
  runs,
  noBaseline = false,
}) {
  const row = {
    section,
    id,
    label,
    unit,
    app,
    base,
    ratio: ratioValue !== undefined ? ratioValue : ratio(app, base),
    budget: budget?.text ?? null,
    pass: null,
    note: note ?? null,
    runs: runs ?? null,
    noBaseline,
  };
  if (budget && app !== null) row.pass = Boolean(budget.pass(row));
  return row;
}

/** A row that could not be measured: every figure "n/a", with the reason. */
export function unavailable({ section, id, label, unit, budget }, reason) {
  return {
    section,
    id,
    label,
    unit,
    app: null,
    base: null,
    ratio: null,
    budget: budget?.text ?? null,
    pass: null,
    note: `n/a: ${reason}`,
    runs: null,
  };
}
