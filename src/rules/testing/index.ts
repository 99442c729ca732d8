export * from './contentBuilders';
export * from './listBuilders';
export * from './twoVersionContent';
