/*
 * Checks the two reducers by themselves, then the deferred actions through a real store. The
 * reducer tests look at identity as well as content: a matching action must give a new record and
 * leave the old one alone, a foreign one must give back the very same object.
 */
import { onGoingData } from '../data/orders';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';
import { color_picker_set_action, get_data_action } from './actions';
import { commonReducer, DataReducer, initialCommonState, initialDataState } from './reducers';
import { createAppStore } from './store';

describe('slices', () => {
  it('start with the empty list', () => {
    expect(commonReducer(undefined, { type: '@@init' })).toEqual({ colorrdata: [] });
    expect(DataReducer(undefined, { type: '@@init' })).toEqual({ userdata: [] });
  });

  it.each([
    [
      'commonReducer',
      commonReducer,
      initialCommonState,
      { type: COLOR_PICKER_SET, colorrdata: '#123456' },
      'colorrdata',
      '#123456',
    ],
    [
      'DataReducer',
      DataReducer,
      initialDataState,
      { type: DATA_DETAILES_TYPE, userdata: { orderId: 7 } },
      'userdata',
      { orderId: 7 },
    ],
  ] as const)(
    '%s replaces its record and leaves the old one as it was',
    (_name, reducer, initial, action, field, value) => {
      // The extra field is unknown to the reducer and shows that the rest of the record is carried
      // over, not rebuilt from the known field.
      const before = { ...initial, extra: 'kept' } as never;
      const after = (reducer as unknown as (s: unknown, a: unknown) => Record<string, unknown>)(
        before,
        action,
      );
      expect(after).not.toBe(before);
      expect(after).toEqual({ extra: 'kept', [field]: value });
      expect(before).toEqual({ ...initial, extra: 'kept' });
    },
  );

  it.each([
    [
      'commonReducer',
      commonReducer,
      initialCommonState,
      { type: DATA_DETAILES_TYPE, userdata: {} },
    ],
    ['DataReducer', DataReducer, initialDataState, { type: COLOR_PICKER_SET, colorrdata: 'red' }],
  ] as const)(
    '%s hands back the same record for a foreign action',
    (_name, reducer, initial, action) => {
      // toBe and not toEqual: an equal copy would look like a change to whoever compares states by
      // reference.
      expect((reducer as unknown as (s: unknown, a: unknown) => unknown)(initial, action)).toBe(
        initial,
      );
    },
  );
});

describe('deferred actions', () => {
  it('update the slice before dispatch returns', () => {
    const { store } = createAppStore({
      storage: { getItem: async () => null, setItem: async () => undefined },
      log: () => undefined,
    });
    // Nothing is awaited from here on, so the restore, which needs its read's promise first,
    // cannot come between a dispatch and its check.
    store.dispatch(color_picker_set_action('#00ff00'));
    expect(store.getState().commonReducer.colorrdata).toBe('#00ff00');
    store.dispatch(get_data_action(onGoingData[2]));
    expect(store.getState().DataReducer.userdata).toBe(onGoingData[2]);
  });
});
