import {
  array,
  custom,
  is,
  looseObject,
  never,
  number,
  optional,
  pipe,
  string,
  union,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

/**
 * What the stored fields may hold, checked once when they are restored: a stored value
 * that does not fit its field's schema is not restored (the field starts with its initial
 * value), so everything that reads the store can take its types as they are.
 */

/** The empty list a field holds while nothing is chosen. */
const nothingChosenSchema = array(never());

const text = optional(string());
const figure = optional(number());

/**
 * A chosen order or subscription order. Every field is optional: a record an earlier
 * version stored may lack some. Fields the schema does not name are kept as they are.
 */
const chosenRecordSchema = pipe(
  custom<object>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
  looseObject({
    id: figure,
    orderId: text,
    orderTimeAndDate: text,
    pickupPoint: text,
    pickupAddress: text,
    deliveryPoint: text,
    deliveryAddress: text,
    distance: text,
    time: text,
    day: text,
    moreItem: text,
    itemPrice: text,
    lattitude: figure,
    longitude: figure,
  }),
);

/** The chosen record as the store holds it: one a card handed over, or one restored. */
export type HeldRecord = InferOutput<typeof chosenRecordSchema>;

const storedFieldSchemas = {
  /** Any text: whether the phone can draw it is the theme's to decide. */
  colorrdata: union([string(), nothingChosenSchema]),
  userdata: union([chosenRecordSchema, nothingChosenSchema]),
} satisfies Record<string, GenericSchema>;

export type StoredField = keyof typeof storedFieldSchemas;

/** Whether a restored value is one the field can hold. */
export const fitsStoredField = (field: StoredField, value: unknown): boolean =>
  is(storedFieldSchemas[field], value);
