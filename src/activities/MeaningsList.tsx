import { StyleSheet, Text, View } from 'react-native';

import { PressableCard, Small } from '@/controls';
import type { GlossEntry } from '@/records';
import { colours, reading, size, space, t, type } from '@/theme';
import { playUi } from '@/theme/later';

export type MeaningsListProps = {
  /** The gloss, in its own order. */
  readonly entries: readonly (readonly [string, GlossEntry])[];
  /** Says a row's word and meaning, given as one text. */
  readonly onSay: (said: string) => void;
};

/** The explained words of a text under its sheet: each row says its word and what it means. */
export function MeaningsList({ entries, onSay }: MeaningsListProps) {
  return (
    <View style={styles.list}>
      <Small caps text={playUi.whatItMeans} />
      {entries.map(([word, entry]) => {
        const said = t(playUi.wordAndMeaning, { word, meaning: t(entry.meaning) });
        return (
          <PressableCard key={word} label={said} onPress={() => onSay(said)} style={styles.row}>
            <Text style={styles.picture}>{entry.picture}</Text>
            <Text style={styles.text}>
              <Text style={styles.word}>{word}</Text> {t(entry.meaning)}
            </Text>
          </PressableCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.xs, padding: space.md, borderRadius: size.radius, backgroundColor: colours.surfaceAlt },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: space.sm },
  picture: { fontSize: type.emojiSm },
  text: { flex: 1, fontSize: reading.gloss, color: colours.ink },
  word: { fontWeight: '800' },
});
