import type { TextStyle } from 'react-native';

import { colours, type } from '@/theme';

/**
 * The app's text looks, spread into a style where a text takes one (`{ ...textLook.title, textAlign:
 * 'center' }`), so a change of weight or colour is made once.
 */
export const textLook = {
  display: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  body: { fontSize: type.body, color: colours.inkSoft },
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
} as const satisfies Readonly<Record<string, TextStyle>>;
