export * from './kinds';
export * from './outcome';
export * from './texts';
export * from './money_actions';
export * from './hooks';
export * from './told_run';
