import { collect, type TermCatalogue } from './builders';

export const TERM_4: TermCatalogue = collect([]);
