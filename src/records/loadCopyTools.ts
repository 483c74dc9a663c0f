import type * as Tools from './copyTools';

export type CopyTools = typeof Tools;

/**
 * The copy code, fetched on first use: on the web a chunk of its own, left out of the start-up
 * scripts. A failed fetch is not remembered by the bundler's loader, so calling again tries again.
 * Every caller goes through this one `import()`: a second one of any module it holds would put
 * that module in the code every start loads.
 */
export function loadCopyTools(): Promise<CopyTools> {
  return import('./copyTools');
}
