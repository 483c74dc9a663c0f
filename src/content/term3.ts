import { collect, type TermCatalogue } from './builders';

export const TERM_3: TermCatalogue = collect([]);
