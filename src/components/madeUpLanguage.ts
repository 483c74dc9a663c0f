/**
 * Test support: a made-up display language, to show that every interface text a screen draws or
 * speaks comes from the text table (dates included) and none is English written into a screen.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { browseUi, setDisplayLanguage, ui } from '@/theme';
import { grownUpsUi, playUi } from '@/theme/later';

// A made-up language: every letter of the English table swapped for a look-alike, placeholders kept.
const LOOK_ALIKE = 'ȧƀċḋḗƒġħīĵķŀḿńőṗɋřşŧůṽẇẋẏż';
const TEST_LANGUAGE = 'zz';
export const pseudo = (english: string) =>
  english.replace(/\{\w+\}|[A-Za-z]/g, (part) => {
    if (part.length > 1) return part;
    const swapped = LOOK_ALIKE[part.toLowerCase().charCodeAt(0) - 97];
    return part === part.toUpperCase() ? swapped.toUpperCase() : swapped;
  });

const TABLES = [ui, browseUi, grownUpsUi, playUi].flatMap((table) => Object.values(table)) as Record<string, string>[];

/** For the test file that calls it: the whole text table in the made-up language, and back after. */
export function speakMadeUpLanguage(): void {
  beforeAll(() => {
    for (const text of TABLES) text[TEST_LANGUAGE] = pseudo(text.en);
    setDisplayLanguage(TEST_LANGUAGE);
  });
  afterAll(() => {
    setDisplayLanguage('en');
    for (const text of TABLES) delete text[TEST_LANGUAGE];
  });
}

/** Every text drawn, and every accessibility label, in the rendered tree. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void texts.push(node);
    if (typeof node.props.accessibilityLabel === 'string') texts.push(node.props.accessibilityLabel);
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/** What is left in English once the content's own titles are taken out. */
export function englishLeft(texts: readonly string[], contentTitles: readonly string[]): string[] {
  return texts
    .map((text) =>
      // longest first, so a title that holds a shorter one ("Term 1 Star", "Term 1") goes whole
      [...contentTitles].sort((a, b) => b.length - a.length).reduce((rest, title) => rest.split(title).join(''), text),
    )
    .filter((rest) => /[A-Za-z]/.test(rest));
}
