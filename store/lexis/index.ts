export * from './actions';
export * from './initialState';
export * from './reducer';
export * from './selectors';
export * from './types';
