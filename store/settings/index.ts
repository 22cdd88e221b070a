export * from './actions';
export * from './initialState';
export * from './reducer';
export * from './restore';
export * from './schema';
export * from './selectors';
