/** Compile-time checks; a failing one is a type error where it is used. */

/** True when the two types are the same. */
export type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false

/** Accepts only `true`. */
export type Assert<T extends true> = T

/** A table whose every value equals its key. */
export type NameTable<T> = { readonly [K in keyof T]: K }
