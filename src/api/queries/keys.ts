import type { PathValue } from '@/api/services/common';

/**
 * The last argument of every key function and factory: the operation's query
 * parameters under the API's names or, for an operation without any, its
 * per-request options. `undefined` is kept as it is, so a read without it and
 * a read with an empty record are two entries; pass the same on both sides.
 */
export type KeyParams = object | undefined;

/** [root, operation] for an operation without path arguments, else [root, operation, [...path, params]]. */
export type OperationKey<TRoot extends string = string, TOperation extends string = string> = readonly [TRoot, TOperation, unknown];

/**
 * The one key shape of every REST read: the root, the operation's name with
 * its version, and the arguments (the params record alone, or the path
 * arguments in path order followed by it). The page parameter of an infinite
 * read never enters it, so a single and an infinite read of equal arguments
 * name one entry.
 */
export function operationKey<TRoot extends string, TOperation extends string>(
  root: TRoot,
  operation: TOperation,
  pathArgs: readonly PathValue[],
  params: KeyParams,
): OperationKey<TRoot, TOperation> {
  return pathArgs.length === 0 ? [root, operation, params] : [root, operation, [...pathArgs, params]];
}

/** [root, operation] of a key: reaches every entry of that operation, whatever its arguments. */
export function operationKeyPrefix<TRoot extends string, TOperation extends string>(key: OperationKey<TRoot, TOperation>): readonly [TRoot, TOperation] {
  return [key[0], key[1]];
}
