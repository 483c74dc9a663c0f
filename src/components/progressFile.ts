import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/** A file the grown-up picked: its size as the system reports it, and a way to read it. */
export type PickedFile = {
  readonly size: number | undefined;
  readonly read: () => Promise<string>;
};

/** Where a copy of progress goes out and comes in; a test gives its own. */
export type ProgressFiles = {
  /** Hands the copy to the grown-up: the share sheet on a phone, a download in a browser. */
  readonly save: (name: string, text: string) => Promise<void>;
  /** The file the grown-up chose, or null when they chose none. */
  readonly pick: () => Promise<PickedFile | null>;
};

// The share sheet and the document picker need no permission: the system shows its own screens and
// hands the app one file, so the app never reaches the phone's storage itself.
export const deviceFiles: ProgressFiles = {
  async save(name, text) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: name });
  },
  async pick() {
    // Any type: a copy kept in a cloud drive or sent by message often comes back without the JSON type.
    // The picker copies the file into the cache (a disk copy, not memory); `base64: false` keeps it
    // from also reading it whole before the size is checked.
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { size: asset.size, read: () => new File(asset.uri).text() };
  },
};
