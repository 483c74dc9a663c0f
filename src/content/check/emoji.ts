/**
 * The newest Emoji version the oldest phones we aim at (Android 10) can draw; a newer emoji
 * shows there as an empty box.
 */
export const MAX_EMOJI_VERSION = 12;

// One emoji as written: a keycap, a flag, or a pictograph with its variation selector, skin
// tones and tag characters, followed by any pictographs joined to it with a zero-width joiner.
const EMOJI =
  /[#*0-9]\uFE0F?\u20E3|[\u{1F1E6}-\u{1F1FF}]{2}|\p{Extended_Pictographic}[\uFE0F\u{1F3FB}-\u{1F3FF}]*(?:[\u{E0020}-\u{E007E}]+\u{E007F})?(?:\u200D\p{Extended_Pictographic}[\uFE0F\u{1F3FB}-\u{1F3FF}]*)*/gu;

/** The emoji without variation selectors: the data set writes some with one and some without, and so may we. */
export function bareEmoji(emoji: string): string {
  return emoji.replace(/\uFE0F/g, '');
}

/** Every emoji in the text, in order, repeats included. */
export function emojiIn(text: string): string[] {
  return text.match(EMOJI) ?? [];
}

/** Why an emoji may not be drawn on the phones we aim at, or undefined when it will be. */
export function emojiFault(emoji: string, versions: ReadonlyMap<string, number>): string | undefined {
  const version = versions.get(bareEmoji(emoji));
  if (version === undefined) return `${emoji} is no emoji a phone knows`;
  if (version > MAX_EMOJI_VERSION) return `${emoji} is Emoji ${version}, newer than ${MAX_EMOJI_VERSION}`;
  return undefined;
}

// Symbols a phone voice reads out by name ("slash", "hash", "underscore") or skips, so a child
// hears something other than what the text means. Dashes, quotes and "…" read well and may stay.
const SPOKEN_SYMBOLS = /[/\\&+=%#@*<>|~^_{}[\]]/g;

/** The emoji, then the symbols, that a spoken text must not hold, each named once. */
export function unspeakableIn(text: string): string[] {
  const found = [...emojiIn(text), ...(text.replace(EMOJI, ' ').match(SPOKEN_SYMBOLS) ?? [])];
  return [...new Set(found)];
}
