import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading, Small } from '@/controls';
import { space, type } from '@/theme';
import { playUi } from '@/theme/later';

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
      <Heading align="center" text={playUi.notReady} />
      <Small align="center">{activityType}</Small>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.lg },
  glyph: { fontSize: type.emojiXl },
});
