import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colours, t, type LocalizedText, type TextParams } from '@/theme';

import { textLook, type TextLookName } from './textLook';

export type TextPresetProps = Omit<TextProps, 'children' | 'style'> & {
  /** The words, read through `t` with `values` for its placeholders; without it, the children are shown. */
  readonly text?: LocalizedText;
  readonly values?: TextParams;
  readonly children?: ReactNode;
  readonly align?: 'center';
  /** In capitals, spaced out: a small heading that names what follows rather than saying it. */
  readonly caps?: boolean;
  /** Another ink than the look's own: `soft` for what is said in passing, `strong` for what is won. */
  readonly tone?: TextTone;
  /** Room around the text (margins, flex); its size, weight and colour belong to the look. */
  readonly style?: StyleProp<TextStyle>;
};

export type TextTone = 'ink' | 'soft' | 'strong';

const tones = StyleSheet.create({
  ink: { color: colours.ink },
  soft: { color: colours.inkSoft },
  strong: { color: colours.primaryDark },
});

const centred = StyleSheet.create({ center: { textAlign: 'center' } });
const capitals = StyleSheet.create({ caps: { textTransform: 'uppercase', letterSpacing: 1 } });

function preset(look: TextLookName) {
  function TextPreset({ text, values, children, align, caps, tone, style, ...rest }: TextPresetProps) {
    return (
      <Text
        {...rest}
        style={[textLook[look], tone && tones[tone], align && centred[align], caps && capitals.caps, style]}
      >
        {text !== undefined ? (values ? t(text, values) : t(text)) : children}
      </Text>
    );
  }
  return TextPreset;
}

/** The largest words on a screen: the home's heading, a celebration, a count that was won. */
export const Title = preset('display');
/** A screen's title, a section's heading, a question put to the child. */
export const Heading = preset('title');
/** Running text under a heading. */
export const Body = preset('body');
/** Captions and hints: a week range, a line under a card's title. */
export const Small = preset('caption');
/** A short text that names or answers: an option, a setting, a message that something happened. */
export const Label = preset('label');
