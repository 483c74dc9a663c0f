import type { TextStyle } from 'react-native';

import { colours, type } from '@/theme';

/**
 * The app's text looks. Screens take them through the text presets (`Heading`, `Body`, ...); a
 * control's own style may spread one (`{ ...textLook.title, textAlign: 'center' }`), so a change
 * of weight or colour is still made once.
 */
export const textLook = {
  display: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  body: { fontSize: type.body, color: colours.inkSoft },
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
  label: { fontSize: type.body, fontWeight: '700', color: colours.ink },
} as const satisfies Readonly<Record<string, TextStyle>>;

export type TextLookName = keyof typeof textLook;
