/** Text in each language it has been written in, keyed by language code; "en" is always the fallback. */
export type LocalizedText = Readonly<Record<string, string>>;

export type Prompt = { readonly text: LocalizedText };

export const DEFAULT_LANGUAGE = 'en';

const hasOwn = (text: LocalizedText, key: string) => Object.prototype.hasOwnProperty.call(text, key);

/** The text in `language`, else the English text; a missing text reads as the empty text. */
export function t(text: LocalizedText | null | undefined, language: string = DEFAULT_LANGUAGE): string {
  if (!text) return '';
  // An empty entry is a deliberate translation, so only an absent one falls back.
  if (hasOwn(text, language)) return text[language];
  return hasOwn(text, DEFAULT_LANGUAGE) ? text[DEFAULT_LANGUAGE] : '';
}

export function promptText(prompt: Prompt | null | undefined, language: string = DEFAULT_LANGUAGE): string {
  return t(prompt?.text, language);
}
