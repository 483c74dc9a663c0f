import { DAMAGED_COPIES_PER_KEY, DAMAGED_WHOLE_MAX_CHARS, freeDamagedKey, shortenedText } from './damagedText';
import type { KeyValueStore } from './keyValueStore';
import type { Codec } from './storedValues';
import { damagedOriginal } from './storeKeys';
import type { Change, KeyChange, StoreOptions, StoredRead, Turn, WriteReport, Written } from './storeTypes';
import { browserLock, chainOf, globalTimer, type RetryTimer, type StoreLock, type WriteChain } from './writeChain';

export {
  keyChange,
  type Change,
  type KeyChange,
  type StoreOptions,
  type StoredRead,
  type Turn,
  type WriteReport,
  type Written,
} from './storeTypes';

/** How often a waiting change is tried again while nothing else writes. */
export const RETRY_EVERY_MS = 60_000;

/**
 * How long a stored change that sets a value (a mark, a tick) is checked again when another page
 * writes its key. A browser hands one page's storage write to another page's reads a few
 * milliseconds late, so a page that writes just after another, even under the lock, may build on
 * the value before it; the change that page overwrote is laid again once its page hears the write.
 */
export const RECHECK_MS = 10_000;

/** Stored changes that set a value, checked again until `until` when another page writes. */
type Recent = {
  readonly codec: Codec<unknown>;
  changes: { readonly change: Change<unknown>; readonly until: number }[];
};

/** One key to read, and how its text becomes a value. */
export type KeyRead<S> = { readonly key: string; readonly codec: Codec<S> };

type TextRead = { readonly text: string | null; readonly failed: boolean };

/** The changes to one key that are not stored yet, in the order they were made. */
type Waiting = { readonly codec: Codec<unknown>; readonly changes: Change<unknown>[] };

/**
 * The device key-value store with every change a pure function laid over the key's value as it is
 * stored at the moment of writing, under this page's chain and the cross-page lock, so two pages
 * never lose each other's updates. A change the device store refuses waits in memory, where every
 * read sees it, and is tried again at the next write, at `retryPending` and on a timer; stored text
 * the store cannot read, or cannot write back whole, is copied to a damaged-value key before its
 * key is rewritten.
 */
export class QueuedStore {
  private readonly storage: KeyValueStore;
  private readonly chain: WriteChain;
  private readonly lock: StoreLock;
  private readonly timer: RetryTimer;
  private readonly waiting = new Map<string, Waiting>();
  private readonly lastRead = new Map<string, unknown>();
  private readonly recent = new Map<string, Recent>();
  private readonly listeners = new Set<(unsaved: boolean) => void>();
  private readonly counts: (key: string) => boolean;
  private readonly settled: () => void;
  private unsavedShown = false;
  private retryHandle: unknown = undefined;

  /**
   * `counts` says which waiting keys make the store report unsaved work; `settled` is called after
   * every turn that changed something, to keep what is unsaved in a second place.
   */
  constructor(
    storage: KeyValueStore,
    counts: (key: string) => boolean,
    options: StoreOptions = {},
    settled: () => void = () => undefined,
  ) {
    this.storage = storage;
    this.counts = counts;
    this.settled = settled;
    this.chain = options.chain ?? chainOf(storage);
    this.lock = options.lock ?? browserLock();
    this.timer = options.timer ?? globalTimer;
  }

  // ---- Unsaved changes ----

  hasUnsaved(): boolean {
    for (const key of this.waiting.keys()) if (this.counts(key)) return true;
    return false;
  }

  /** Calls the listener with the new answer whenever `hasUnsaved` changes; gives the unsubscribe. */
  subscribeUnsaved(listener: (unsaved: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tries every waiting change again. */
  retryPending(): Promise<WriteReport> {
    if (this.waiting.size === 0) return Promise.resolve({ saved: true });
    return this.chain(() =>
      this.lock(async () => {
        try {
          await this.flush();
        } finally {
          this.settle();
        }
        return { saved: this.waiting.size === 0 };
      }),
    );
  }

  private settle(): void {
    const unsaved = this.waiting.size > 0;
    if (unsaved && this.retryHandle === undefined) {
      this.retryHandle = this.timer.set(() => {
        this.retryHandle = undefined;
        void this.retryPending();
      }, RETRY_EVERY_MS);
    } else if (!unsaved && this.retryHandle !== undefined) {
      this.timer.clear(this.retryHandle);
      this.retryHandle = undefined;
    }
    const work = this.hasUnsaved();
    this.settled();
    if (work !== this.unsavedShown) {
      this.unsavedShown = work;
      for (const listener of this.listeners) listener(work);
    }
  }

  /** Each counted key still waiting, with its changes laid over the value last read of it. */
  unsavedValues(): readonly (readonly [string, unknown])[] {
    return [...this.waiting].flatMap(([key, { codec }]) => {
      if (!this.counts(key)) return [];
      try {
        const last = this.lastRead.has(key) ? this.lastRead.get(key) : codec.decode(null).value;
        return [[key, this.layChanges(key, last)] as const];
      } catch {
        return [];
      }
    });
  }

  // ---- Reading ----

  private async readText(key: string): Promise<TextRead> {
    try {
      const text: unknown = await this.storage.getItem(key);
      return { text: typeof text === 'string' ? text : null, failed: false };
    } catch {
      return { text: null, failed: true };
    }
  }

  /** Every key's text in one call to the device store; all failed when the call fails. */
  private async readTexts(keys: readonly string[]): Promise<readonly TextRead[]> {
    try {
      const texts = new Map<unknown, unknown>((await this.storage.multiGet(keys)).map(([key, text]) => [key, text]));
      // A key the answer leaves out is not known to be empty: it counts as a failed read.
      return keys.map((key) => {
        const text = texts.get(key);
        return { text: typeof text === 'string' ? text : null, failed: !texts.has(key) };
      });
    } catch {
      return keys.map(() => ({ text: null, failed: true }));
    }
  }

  /**
   * The key's value as read. When the store failed to answer, the value this store last read
   * stands in, so that nothing a screen shows goes missing; it is never written back.
   */
  private decodeRead<S>(key: string, codec: Codec<S>, { text, failed }: TextRead): StoredRead<S> {
    if (failed)
      return {
        text,
        failed,
        value: (this.lastRead.get(key) as S | undefined) ?? codec.decode(null).value,
        unreadable: false,
      };
    const decoded = codec.decode(text);
    this.lastRead.set(key, decoded.value);
    return { text, failed, ...decoded };
  }

  /** The key's value as stored now; see `decodeRead` for a store that fails to answer. */
  async readStored<S>(key: string, codec: Codec<S>): Promise<StoredRead<S>> {
    return this.decodeRead(key, codec, await this.readText(key));
  }

  /** The key's value as stored, with its waiting changes laid over it. */
  read<S>(key: string, codec: Codec<S>): Promise<S> {
    return this.chain(async () => this.layChanges(key, (await this.readStored(key, codec)).value));
  }

  /**
   * Many keys as `read` gives each, in one turn of the chain and one call to the device store: a
   * phone answers many keys in one trip as fast as one, and no change of this page falls between them.
   */
  readMany<V extends readonly unknown[]>(reads: { readonly [I in keyof V]: KeyRead<V[I]> }): Promise<V> {
    return this.chain(async () => {
      const texts = await this.readTexts(reads.map((read) => read.key));
      return reads.map(({ key, codec }, i) =>
        this.layChanges(key, this.decodeRead(key, codec, texts[i]).value),
      ) as unknown as V;
    });
  }

  /** Runs a task of reads in one turn of the chain, so no change of this page falls inside it. */
  inTurn<T>(task: () => Promise<T>): Promise<T> {
    return this.chain(task);
  }

  /** Every key of the device store and every key with a change waiting; undefined when listing fails. */
  async allKeys(): Promise<readonly string[] | undefined> {
    let keys: readonly string[];
    try {
      keys = await this.storage.getAllKeys();
    } catch {
      return undefined;
    }
    return [...new Set([...keys, ...this.waiting.keys()])];
  }

  /** The keys with a change waiting, for a task that must also see what is not stored yet. */
  waitingKeys(): readonly string[] {
    return [...this.waiting.keys()];
  }

  layChanges<S>(key: string, value: S, fresh?: Change<S>): S {
    let laid = value;
    for (const change of (this.waiting.get(key)?.changes ?? []) as Change<S>[]) {
      try {
        laid = change(laid);
      } catch (error) {
        // A change that fails when first made reaches its caller and is not kept; one that fails
        // when laid again over another page's value is skipped rather than block the key.
        if (change !== fresh) continue;
        this.forget(key, change as Change<unknown>);
        throw error;
      }
    }
    return laid;
  }

  private forget(key: string, change: Change<unknown>): void {
    const entry = this.waiting.get(key);
    if (!entry) return;
    entry.changes.splice(entry.changes.indexOf(change), 1);
    if (entry.changes.length === 0) this.waiting.delete(key);
  }

  // ---- Writing ----

  /** One read-modify-write of the key with every change waiting for it; the caller holds the lock. */
  private async attempt<S>(key: string, fresh?: Change<S>): Promise<{ readonly value: S; readonly saved: boolean }> {
    const { codec } = this.waiting.get(key) as { codec: Codec<S> };
    const { text, failed, value: stored, unreadable } = await this.readStored(key, codec);
    const value = this.layChanges(key, stored, fresh);
    // After a failed read the stored value is unknown: writing over it could wipe the whole year.
    if (failed) return { value, saved: false };
    try {
      const next = codec.encode(value);
      if (next.text !== text) {
        const damaged = text !== null && text !== '' && (unreadable || next.dropped) ? text : null;
        const kept = damaged === null || (await this.keepDamagedCopy(key, damaged));
        await this.storage.setItem(key, next.text);
        // With no room even for the shortened copy, the key is rewritten first, so new work is
        // saved, and the copy is made in the room the rewrite freed.
        if (!kept && damaged !== null) await this.keepDamagedCopy(key, damaged);
      }
    } catch {
      return { value, saved: false };
    }
    this.waiting.delete(key);
    this.lastRead.set(key, value);
    return { value, saved: true };
  }

  /**
   * Copies the text aside, within the bound of `DAMAGED_COPIES_PER_KEY` copies of
   * `DAMAGED_WHOLE_MAX_CHARS` characters each: a longer text, or one there is no room to copy
   * whole, is kept shortened. A copy already holding the same text is enough. False when not even
   * the shortened copy found room.
   */
  private async keepDamagedCopy(key: string, text: string): Promise<boolean> {
    const keys = await this.storage.getAllKeys();
    const copies = keys.filter((k) => damagedOriginal(k) === key).sort();
    const short = shortenedText(text);
    for (const copy of copies) {
      const held = await this.storage.getItem(copy);
      if (held === text || held === short) return true;
    }
    const copyKey = freeDamagedKey(key, new Set(keys), Date.now());
    try {
      await this.storage.setItem(copyKey, text.length > DAMAGED_WHOLE_MAX_CHARS ? short : text);
    } catch {
      try {
        await this.storage.setItem(copyKey, short);
      } catch {
        return false;
      }
    }
    // The first copy is most likely the one taken before things went wrong, so it stays; the
    // ones between it and the newest go.
    const excess = copies.length + 1 - DAMAGED_COPIES_PER_KEY;
    if (excess > 0) await this.storage.multiRemove(copies.slice(1, 1 + excess));
    return true;
  }

  /** Tries every waiting key once, oldest first, but those just tried. */
  private async flush(skip: ReadonlySet<string> = new Set()): Promise<void> {
    for (const key of [...this.waiting.keys()]) {
      if (!skip.has(key) && this.waiting.has(key)) await this.attempt(key);
    }
  }

  private queue<S>({ key, codec, change }: KeyChange<S>): void {
    let entry = this.waiting.get(key);
    if (!entry) {
      entry = { codec: codec as Codec<unknown>, changes: [] };
      this.waiting.set(key, entry);
    }
    entry.changes.push(change as Change<unknown>);
  }

  /**
   * Makes a change to one key: it waits in memory until stored, and every other waiting change is
   * tried again with it. Gives what `view` makes of the key's value after the change.
   */
  change<S, V>(
    key: string,
    codec: Codec<S>,
    change: Change<S>,
    view: (value: S) => V,
    sets = false,
  ): Promise<Written<V>> {
    return this.chain(() =>
      this.lock(async () => {
        this.queue({ key, codec, change });
        try {
          const { value, saved } = await this.attempt(key, change);
          if (sets) this.remember(key, codec, change);
          await this.flush(new Set([key]));
          return { value: view(value), saved };
        } finally {
          this.settle();
        }
      }),
    );
  }

  /** Keeps a change that sets a value, so it can be laid again if another page writes over it. */
  private remember<S>(key: string, codec: Codec<S>, change: Change<S>): void {
    const now = Date.now();
    const entry = this.recent.get(key) ?? { codec: codec as Codec<unknown>, changes: [] };
    entry.changes = [
      ...entry.changes.filter((c) => c.until > now),
      { change: change as Change<unknown>, until: now + RECHECK_MS },
    ];
    this.recent.set(key, entry);
  }

  /**
   * Another page wrote `key` (null: any key). Every recent change that sets a value is laid again
   * over what is stored now, and written only if the stored value lacks it.
   */
  heard(key: string | null): Promise<void> {
    const now = Date.now();
    const keys = [...this.recent.keys()].filter((k) => key === null || k === key);
    if (keys.length === 0) return Promise.resolve();
    return this.chain(() =>
      this.lock(async () => {
        for (const k of keys) {
          const entry = this.recent.get(k);
          if (!entry) continue;
          entry.changes = entry.changes.filter((c) => c.until > now);
          if (entry.changes.length === 0) {
            this.recent.delete(k);
            continue;
          }
          const { text, failed, value } = await this.readStored(k, entry.codec);
          if (failed) continue;
          // A key removed (starting again in another page) is not put back.
          if (text === null) {
            this.recent.delete(k);
            continue;
          }
          let laid = value;
          try {
            for (const { change } of entry.changes) laid = change(laid);
          } catch {
            continue;
          }
          if (entry.codec.encode(laid).text === text) continue;
          for (const { change } of entry.changes) this.queue({ key: k, codec: entry.codec, change });
          try {
            await this.attempt(k);
          } finally {
            this.settle();
          }
        }
      }),
    );
  }

  /**
   * Runs a task that makes changes to many keys in one turn of the chain and one hold of the lock,
   * so no other page's write, and no reset, falls between them. `apply` makes one change and gives
   * the key's value after it; the task may read with `peek` what a key holds, changes laid over it.
   * Saved only when every change is stored.
   */
  changeInTurn<T>(task: (turn: Turn) => Promise<T>): Promise<Written<T>> {
    return this.chain(() =>
      this.lock(async () => {
        let saved = true;
        const touched = new Set<string>();
        try {
          const value = await task({
            apply: async <S>(key: string, codec: Codec<S>, change: Change<S>) => {
              this.queue({ key, codec, change });
              touched.add(key);
              const done = await this.attempt(key, change);
              if (!done.saved) saved = false;
              return done.value;
            },
            peek: async <S>(key: string, codec: Codec<S>) =>
              this.layChanges(key, (await this.readStored(key, codec)).value),
          });
          await this.flush(touched);
          return { value, saved };
        } finally {
          this.settle();
        }
      }),
    );
  }

  /** Makes changes to many keys in one turn; saved only when every one of them is stored. */
  async changeAll(changes: readonly KeyChange<unknown>[]): Promise<WriteReport> {
    const { saved } = await this.changeInTurn(async ({ apply }) => {
      for (const { key, codec, change } of changes) await apply(key, codec, change);
    });
    return { saved };
  }

  replace(key: string, codec: Codec<unknown>, value: unknown): Promise<WriteReport> {
    return this.change(
      key,
      codec,
      () => value,
      () => undefined,
    );
  }

  /**
   * Removes the stored keys `removes` picks, and `also`, in one removal; drops their waiting changes
   * so no retry puts a value back after the removal. Runs in the chain, so every change queued
   * before it has been tried first.
   */
  removeWhere(removes: (key: string) => boolean, also: readonly string[] = []): Promise<WriteReport> {
    return this.chain(() =>
      this.lock(async () => {
        try {
          const keys = await this.storage.getAllKeys();
          await this.storage.multiRemove([...keys.filter(removes), ...also]);
        } catch {
          return { saved: false };
        }
        for (const key of [...this.waiting.keys()]) if (removes(key)) this.waiting.delete(key);
        for (const key of [...this.lastRead.keys()]) if (removes(key)) this.lastRead.delete(key);
        for (const key of [...this.recent.keys()]) if (removes(key)) this.recent.delete(key);
        this.settle();
        return { saved: true };
      }),
    );
  }

  /** The stored keys that begin with `prefix`; none when listing fails. */
  keysUnder(prefix: string): Promise<string[]> {
    return this.chain(async () => {
      try {
        return (await this.storage.getAllKeys()).filter((key) => key.startsWith(prefix));
      } catch {
        return [];
      }
    });
  }
}
