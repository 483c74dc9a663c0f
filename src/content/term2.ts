import { collect, type TermCatalogue } from './builders';

export const TERM_2: TermCatalogue = collect([]);
