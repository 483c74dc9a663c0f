// The texts of the screens fetched later: the grown-ups' corner and the screens that play lessons
// and rhythms, which come in one chunk on the web, apart from index.ts so an import of them from
// the home stands out. A screen of the browsing chunk must not import it: a module two chunks share
// is loaded at start.
export { grownUpsUi } from './grownUpsUi';
export { playUi } from './playUi';
