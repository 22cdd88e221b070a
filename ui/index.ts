export * from './texts';
export * from './theme';
export * from './text';
export * from './icons';
export * from './widgets';
export * from './exercise';
