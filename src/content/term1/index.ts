import { collect } from '../builders';

export const TERM_1 = collect([]);
