import EMOJI_DATA from 'emojibase-data/en/data.json';

import { bareEmoji } from './emoji';

/**
 * The Emoji version of every emoji and skin-tone form the data set knows, keyed without
 * variation selectors. Only the content script and tests import this: the table is some 770 KB,
 * and the app reaches the content check through the content folder's public face.
 */
export const EMOJI_VERSIONS: ReadonlyMap<string, number> = new Map(
  EMOJI_DATA.flatMap((record) => [record, ...(record.skins ?? [])]).map((record) => [
    bareEmoji(record.emoji),
    record.version,
  ]),
);
