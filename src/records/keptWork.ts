import type { CopyTools } from './loadCopyTools';
import type { QueuedStore } from './queuedStore';

/**
 * Work an earlier page load could not store, read back from the keep at start. The code that lays
 * it is fetched only when there is some, so a start with nothing kept never loads it.
 */
export class KeptWork {
  private text: string | null;
  private readonly store: QueuedStore;
  private readonly tools: () => Promise<CopyTools>;
  private readonly listeners = new Set<() => void>();

  constructor(text: string | null, store: QueuedStore, tools: () => Promise<CopyTools>) {
    // An empty text holds nothing to lay, and fetches nothing.
    this.text = text || null;
    this.store = store;
    this.tools = tools;
  }

  /** The kept text while its work is not yet among the store's changes; null once it is, or when none was kept. */
  get unlaid(): string | null {
    return this.text;
  }

  /** Calls the listener whenever a try at laying the work ends; gives the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Lays the kept work in one turn of the store's chain that first waits for the copy code, so
   * every read and write asked for meanwhile waits behind it and the first screen already shows
   * the work. A fetch that fails ends the turn with the text still kept: the reads go on, and the
   * next call tries again.
   */
  lay(): Promise<void> {
    if (this.text === null) return Promise.resolve();
    const told = () => {
      for (const listener of this.listeners) listener();
    };
    return this.store
      .changeInTurn(async (turn) => {
        const text = this.text;
        // An earlier turn may have laid it while this one waited.
        if (text === null) return;
        const tools = await this.tools();
        // From here the work waits among the store's own changes, which the keep follows.
        this.text = null;
        await tools.layKept(turn, text);
      })
      .then(told, told);
  }
}
