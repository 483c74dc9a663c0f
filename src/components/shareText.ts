import { Share } from 'react-native';

import type { ShareWays } from './shareOrCopy';

/**
 * On a phone the system's share sheet is always there (and offers copying itself), so the app
 * brings no clipboard module of its own.
 */
export const deviceShareWays: ShareWays = {
  async share(text) {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
