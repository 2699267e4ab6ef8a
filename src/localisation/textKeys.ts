import type { TextTable } from './tables';

/**
 * A group of plural forms: `t(key, { count })` picks "zero", "one" or "other" from it. A group
 * of "other" alone (a text only ever said of several) is one too.
 */
type IsPluralGroup<T> = 'other' extends keyof T
  ? 'one' extends keyof T
    ? true
    : keyof T extends 'zero' | 'other'
      ? true
      : false
  : false;

/** The dotted path of every text below `T`, and of every plural group, after `Prefix`. */
type PathsOf<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends object
      ? | (IsPluralGroup<T[K]> extends true ? `${Prefix}${K}` : never)
        | PathsOf<T[K], `${Prefix}${K}.`>
      : never;
}[keyof T & string];

/**
 * Every key `t()` takes: the dotted path of a text of the English table (which every other
 * table has too), or of a plural group. A key built by joining (`` `upload.success.${kind}` ``)
 * type-checks when its parts are unions of the right words.
 */
export type TextKey = PathsOf<TextTable, ''>;

/** The keys below one group, without the group's own path: `TextKeyIn<'upload.success'>`. */
export type TextKeyIn<Group extends string> = TextKey extends infer K
  ? K extends `${Group}.${infer Rest}`
    ? Rest
    : never
  : never;

/** The groups that hold a text under the leaf word `Leaf`: `GroupWith<'two'>`. */
export type GroupWith<Leaf extends string> = TextKey extends infer K
  ? K extends `${infer Group}.${Leaf}`
    ? Group
    : never
  : never;
