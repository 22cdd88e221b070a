export const appName = 'Kelmovar';
