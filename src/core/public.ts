/**
 * What callers can reach of a class: its public members without the private ones, which make a class type
 * nominal. Controllers take this (or a `Pick` of it) so a test fake satisfies the type without a cast.
 */
export type Public<T> = { [K in keyof T]: T[K] };
