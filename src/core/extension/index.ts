export * from './date_extension';
export * from './num_extension';
export * from './string_extension';
