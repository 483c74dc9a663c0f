import type { LocalizedText, Prompt } from '@/theme';

export function txt(text: string): LocalizedText {
  return { en: text };
}

export function prompt(text: string): Prompt {
  return { text: txt(text) };
}
