import type { AskOnBack } from './browserBack';

/** A phone has no browser back; its own back button reaches the screen through the navigator. */
export function useBrowserBack(_ask: AskOnBack): void {}
