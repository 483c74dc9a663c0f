import type { AppCore } from './appCore';

/**
 * `make` run once per provider, the first time a screen asks: every caller shares what it made for
 * the provider's whole life, so a finish under way is found by a second press on another screen.
 */
export function oncePerCore<T>(make: (core: AppCore) => T): (core: AppCore) => T {
  const made = new WeakMap<AppCore, T>();
  return (core) => {
    if (!made.has(core)) made.set(core, make(core));
    return made.get(core) as T;
  };
}
