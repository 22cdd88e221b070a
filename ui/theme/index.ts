export * from './palettes';
export * from './tokens';
export * from './theme';
