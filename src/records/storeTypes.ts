import type { Codec } from './storedValues';
import type { RetryTimer, StoreLock, UnsavedKeep, WriteChain } from './writeChain';

// The shapes the queued store's callers hand in and get back.

/** Whether a write reached the device store; what did not is kept and tried again. */
export type WriteReport = { readonly saved: boolean };

/** What a change gave its caller, and whether it reached the device store. */
export type Written<T> = WriteReport & { readonly value: T };

export type StoreOptions = {
  /** Orders this store's tasks; by default the one chain of its storage. */
  readonly chain?: WriteChain;
  /** Keeps pages apart; by default the browser's lock where there is one. */
  readonly lock?: StoreLock;
  /** Runs the once-a-minute retry; by default the global timers. */
  readonly timer?: RetryTimer;
  /** Where unsaved changes wait across a reload; by default the page's session storage, if any. */
  readonly keep?: UnsavedKeep | null;
};

/** A change to one key's value: pure, so it can be laid again over whatever the key holds later. */
export type Change<S> = (value: S) => S;

/** One change and the key it is for. */
export type KeyChange<S> = { readonly key: string; readonly codec: Codec<S>; readonly change: Change<S> };

/** One key's value as the device store gave it, decoded. */
export type StoredRead<S> = {
  readonly text: string | null;
  /** The device store did not answer: `value` is the last one read, or the default. */
  readonly failed: boolean;
  readonly value: S;
  readonly unreadable: boolean;
};

/** What a task of one turn may do: change a key, or read what it holds with its changes laid. */
export type Turn = {
  readonly apply: <S>(key: string, codec: Codec<S>, change: Change<S>) => Promise<S>;
  readonly peek: <S>(key: string, codec: Codec<S>) => Promise<S>;
};

/** Builds a change for any key's value type, so lists of changes to keys of many types can be made. */
export const keyChange = <S>(key: string, codec: Codec<S>, change: Change<S>): KeyChange<unknown> =>
  ({ key, codec, change }) as unknown as KeyChange<unknown>;
