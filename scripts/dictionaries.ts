import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import nspell from 'nspell';

import type { Speller } from '@/content/authoring';

const MODULES = join(__dirname, '..', 'node_modules');

let pronouncing: ReadonlySet<string> | undefined;
let speller: Speller | undefined;

/**
 * Every word the CMU pronouncing dictionary knows, in lower case. The package is an ES module of
 * one object written as JSON (4.7 MB), so it is read as text: Jest need not transform it, and both
 * dictionaries are read once per process however many checks ask.
 */
export function pronouncingWords(): ReadonlySet<string> {
  if (pronouncing) return pronouncing;
  const source = readFileSync(join(MODULES, 'cmu-pronouncing-dictionary/index.js'), 'utf8');
  const entries = JSON.parse(source.slice(source.indexOf('= {') + 2, source.lastIndexOf('}') + 1)) as Record<
    string,
    string
  >;
  // "word(2)" names a second way of saying a word the table already holds.
  pronouncing = new Set(Object.keys(entries).filter((word) => !word.endsWith(')')));
  return pronouncing;
}

/** A spell checker for South African English (the hunspell dictionary en-ZA). */
export function southAfricanSpeller(): Speller {
  if (speller) return speller;
  const read = (file: string) => readFileSync(join(MODULES, 'dictionary-en-za', file));
  speller = nspell(read('index.aff'), read('index.dic'));
  return speller;
}
