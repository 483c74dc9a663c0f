import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile, ProgressFiles } from './progressFile';

export type { PickedFile, ProgressFiles } from './progressFile';

// In a browser the copy is a download and the picker is the browser's own file chooser.
export const deviceFiles: ProgressFiles = {
  async save(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy of the data by the time the click returns in every browser
    // we know of; the wait only spares a slow one.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
  async pick(): Promise<PickedFile | null> {
    // Without `base64: false` the picker reads the whole file before the size can be checked.
    const result = await getDocumentAsync({ type: 'application/json,.json', base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const { file } = asset;
    // The picker made an object URL for the file; reading goes through the file itself.
    if (file) URL.revokeObjectURL(asset.uri);
    return {
      size: asset.size ?? file?.size,
      read: () => (file ? file.text() : fetch(asset.uri).then((r) => r.text())),
    };
  },
};
