export * from './actions';
export * from './initialState';
export * from './limits';
export * from './reducer';
export * from './selectors';
