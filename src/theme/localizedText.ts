/** Text in each language it has been written in, keyed by language code; "en" is always the fallback. */
export type LocalizedText = Readonly<Record<string, string>>;

export type Prompt = { readonly text: LocalizedText };

/** Values for a text's named placeholders: `{ n: 2, total: 5 }` fills "Step {n} of {total}". */
export type TextParams = Readonly<Record<string, string | number>>;

export const DEFAULT_LANGUAGE = 'en';

let displayLanguage: string = DEFAULT_LANGUAGE;

/** The language `t` reads when none is named. Only "en" is written today; tests use a made-up one. */
export function setDisplayLanguage(language: string): void {
  displayLanguage = language;
}

const hasOwn = (text: LocalizedText, key: string) => Object.prototype.hasOwnProperty.call(text, key);

function pick(text: LocalizedText | null | undefined, language: string): string {
  if (!text) return '';
  // An empty entry is a deliberate translation, so only an absent one falls back.
  if (hasOwn(text, language)) return text[language];
  return hasOwn(text, DEFAULT_LANGUAGE) ? text[DEFAULT_LANGUAGE] : '';
}

// A placeholder with no value is left standing, so a missed value shows up instead of vanishing.
function fill(text: string, params: TextParams): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
  );
}

/**
 * The text in the language, else the English text; a missing text reads as the empty text. Given
 * values, its named placeholders are filled: `t(ui.stepOf, { n, total })`.
 */
export function t(text: LocalizedText | null | undefined, language?: string): string;
export function t(text: LocalizedText | null | undefined, params: TextParams, language?: string): string;
export function t(
  text: LocalizedText | null | undefined,
  paramsOrLanguage?: TextParams | string,
  language?: string,
): string {
  if (typeof paramsOrLanguage === 'string') return pick(text, paramsOrLanguage);
  const picked = pick(text, language ?? displayLanguage);
  return paramsOrLanguage ? fill(picked, paramsOrLanguage) : picked;
}

/** "1 star" or "3 stars": the form for one, or the form for any other count, filled with `n`. */
export function tCount(count: number, one: LocalizedText, other: LocalizedText): string {
  return t(count === 1 ? one : other, { n: count });
}

export function promptText(prompt: Prompt | null | undefined, language?: string): string {
  return language === undefined ? t(prompt?.text) : t(prompt?.text, language);
}
