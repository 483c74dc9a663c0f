import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, space, type } from '@/theme';

import { Heading } from './TextPresets';

export type MessageScreenProps = {
  readonly testID?: string;
  readonly emoji: string;
  readonly message: string;
  /** The buttons under the message. */
  readonly children?: ReactNode;
};

/** A whole screen holding one emoji, one short message and its buttons, centred both ways. */
export function MessageScreen({ testID, emoji, message, children }: MessageScreenProps) {
  return (
    <View role="main" style={styles.screen} testID={testID}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Heading align="center">{message}</Heading>
      {children}
    </View>
  );
}

/** Buttons hug the start of their row by default; on a message screen they belong in the centre. */
export const MESSAGE_BUTTON_STYLE = { alignSelf: 'center' } as const;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
});
