import type { ContentInput, Report, SourceText } from './checkTypes';
import { emojiFault, emojiIn } from './emoji';

/** Reports each emoji of the text that the phones we aim at cannot draw, once. */
export type EmojiCheck = (where: string, text: string) => void;

// Without the version table there is nothing to hold an emoji to, so the rule rests; but source
// files handed in without it can only be a caller's slip, and would pass unread.
export function emojiCheck(input: ContentInput, report: Report): EmojiCheck {
  const versions = input.emojiVersions;
  if (!versions) {
    if (input.sources) report('sources', 'emoji-version', 'source files were given without the emoji version table');
    return () => undefined;
  }
  return (where, text) => {
    for (const emoji of new Set(emojiIn(text))) {
      const fault = emojiFault(emoji, versions);
      if (fault) report(where, 'emoji-version', fault);
    }
  };
}

// Every picture and text of a record, in one string: JSON keeps the characters as they are.
export function checkRecordEmoji(input: ContentInput, checkEmoji: EmojiCheck): void {
  for (const topic of input.topics) checkEmoji(topic._id, JSON.stringify(topic));
  for (const lesson of input.lessons) {
    checkEmoji(lesson._id, JSON.stringify({ ...lesson, activities: [] }));
    for (const activity of lesson.activities) checkEmoji(`${lesson._id}/${activity.id}`, JSON.stringify(activity));
  }
  for (const rhythm of input.dailyRhythms ?? []) {
    checkEmoji(rhythm._id, JSON.stringify({ ...rhythm, variants: [] }));
    rhythm.variants.forEach((variant, index) => {
      for (const activity of variant)
        checkEmoji(`${rhythm._id}/v${index + 1}/${activity.id}`, JSON.stringify(activity));
    });
  }
}

export function checkSources(sources: readonly SourceText[], checkEmoji: EmojiCheck): void {
  for (const { path, text } of sources) {
    text.split('\n').forEach((line, index) => checkEmoji(`${path}:${index + 1}`, line));
  }
}
