export * from './texts';
export * from './palette';
export * from './text';
export * from './icons';
export * from './widgets';
