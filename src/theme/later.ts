// The texts of the screens fetched later: the grown-ups' corner and the screens that play lessons
// and rhythms, which come in one chunk on the web. Apart from index.ts because a module an index
// re-exports goes into the app's web entry whether the home uses it or not; through this entry the
// tables come in that chunk instead. A screen of the browsing chunk must not import it: a module
// two chunks share is loaded at start.
export { grownUpsUi } from './grownUpsUi';
export { playUi } from './playUi';
