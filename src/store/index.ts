export { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';
export { color_picker_set_action, get_data_action } from './actions';
export { commonReducer, DataReducer } from './reducers';
export { createAppStore, type AppStore, type RootState, type AppDispatch } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export type { ChosenRecord, CommonState, DataState } from './types';
