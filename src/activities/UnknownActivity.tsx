import { StyleSheet, Text, View } from 'react-native';

import { colours, space, t, type } from '@/theme';

import { ACTIVITY_TEXT } from './activityText';

/** Stands in for a kind with no component: it says nothing and never finishes, so no Next is offered. */
export function UnknownActivity({ type: activityType }: { readonly type: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.glyph}>🧩</Text>
      <Text style={styles.line}>{t(ACTIVITY_TEXT.notReady)}</Text>
      <Text style={styles.kind}>{activityType}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.lg },
  glyph: { fontSize: type.emojiXl },
  line: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  kind: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
