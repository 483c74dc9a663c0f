/** A browser with no voices never answers the listing; nothing may hang on it. */
export const VOICE_LISTING_TIMEOUT_MS = 1500;
/** Android's engine and browsers often hand back an empty list the first time they are asked. */
export const VOICE_LISTING_RETRY_MS = 500;

/**
 * The first of `preferred` among the language tags `listVoices` gives (Android writes "en_ZA"),
 * asking a second time after an empty list; none when the listing fails or takes too long.
 */
export async function preferredVoiceLanguage(
  preferred: readonly string[],
  listVoices: () => Promise<string[]>,
): Promise<string | undefined> {
  let tags = await listWithin(listVoices);
  if (tags !== null && tags.length === 0) {
    await wait(VOICE_LISTING_RETRY_MS);
    tags = await listWithin(listVoices);
  }
  if (tags === null) return undefined;
  const available = new Set(tags.flatMap((tag) => [tag, tag.replace('_', '-')]));
  return preferred.find((language) => available.has(language));
}

/** The voices' language tags, or null when the listing failed or took too long. */
async function listWithin(listVoices: () => Promise<string[]>): Promise<string[] | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), VOICE_LISTING_TIMEOUT_MS);
  });
  const listing = (async () => listVoices())().catch(() => null);
  try {
    return await Promise.race([listing, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
