import { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardLook } from './cardLook';
import { PressableCard } from './PressableCard';

export type CardButtonProps = {
  /** Read out for the whole card. */
  readonly label: string;
  readonly onPress: () => void;
  /** The glyph in the coloured square at the start. */
  readonly emoji: string;
  /** The square's fill. */
  readonly colour: string;
  /** The mark at the end of the row: a star, a badge, a play sign. */
  readonly end: ReactNode;
  /** Laid over the card's own look: its border, height, ground. */
  readonly style?: StyleProp<ViewStyle>;
  /** The texts beside the square. */
  readonly children: ReactNode;
};

/** A full-width press card: a coloured emoji square, texts, and a mark at the end. */
export const CardButton = memo(function CardButton({
  label,
  onPress,
  emoji,
  colour,
  end,
  style,
  children,
}: CardButtonProps) {
  return (
    <PressableCard label={label} onPress={onPress} style={[cardLook.card, style]}>
      <View style={[cardLook.square, { backgroundColor: colour }]}>
        <Text style={cardLook.emoji}>{emoji}</Text>
      </View>
      <View style={cardLook.texts}>{children}</View>
      {end}
    </PressableCard>
  );
});
