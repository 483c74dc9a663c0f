// The grown-ups' corner's own entry to the theme. Apart from index.ts because a module an index
// re-exports goes into the app's web entry whether the home uses it or not; through this entry it
// comes in the corner's chunk instead.
export { grownUpsUi } from './grownUpsUi';
