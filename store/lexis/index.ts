export * from './actions';
export * from './initialState';
export * from './reducer';
export * from './restore';
export * from './selectors';
export * from './types';
