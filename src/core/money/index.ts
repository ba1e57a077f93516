export * from './money';
export * from './decimals';
