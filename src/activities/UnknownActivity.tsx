import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textLook } from '@/controls';
import { colours, space, t, type, ui } from '@/theme';

/** Stands in for a kind with no component: it says nothing and never finishes, so no Next is offered. */
export function UnknownActivity({
  type: activityType,
  children,
}: {
  readonly type: string;
  readonly children?: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.glyph}>🧩</Text>
      <Text style={styles.line}>{t(ui.notReady)}</Text>
      <Text style={styles.kind}>{activityType}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.lg },
  glyph: { fontSize: type.emojiXl },
  line: { ...textLook.title, textAlign: 'center' },
  kind: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
