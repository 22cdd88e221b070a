export * from './actions';
export * from './catalogue';
export * from './documents';
export * from './initialState';
export * from './reducer';
export * from './restore';
export * from './selectors';
export * from './types';
