import type { PhoneVoice } from './phoneVoice';

type FetchVoice = () => Promise<PhoneVoice>;

// The one import() of the voice: every caller goes through it, or the bundler would share the
// voice's modules between chunks and load them at start after all.
const fetchPhoneVoice: FetchVoice = () => import('./phoneVoice').then((module) => module.phoneVoice);

let fetchVoice: FetchVoice = fetchPhoneVoice;
let voice: PhoneVoice | null = null;
let arriving: Promise<PhoneVoice | null> | null = null;
const waitingForVoice: ((voice: PhoneVoice) => void)[] = [];

/** The voice once it is in; null before, so a caller can go on at once when it is. */
export function voiceIn(): PhoneVoice | null {
  return voice;
}

/**
 * Fetches the voice once, however many ask. Never rejects: a fetch that fails (offline before the
 * page's worker had the chunk) gives null, and the next call fetches again.
 */
export function loadVoice(): Promise<PhoneVoice | null> {
  if (voice !== null) return Promise.resolve(voice);
  if (arriving === null) {
    arriving = fetchVoice().then(
      (fetched) => {
        voice = fetched;
        waitingForVoice.splice(0).forEach((notify) => notify(fetched));
        return fetched;
      },
      () => {
        arriving = null;
        return null;
      },
    );
  }
  return arriving;
}

/** The voice when someone else's load brings it in; fetches nothing itself. */
export function whenVoiceArrives(): Promise<PhoneVoice> {
  if (voice !== null) return Promise.resolve(voice);
  return new Promise((resolve) => waitingForVoice.push(resolve));
}

/** For tests: forgets the voice in, and fetches it from now on with `fetch` (the real chunk if none). */
export function fetchVoiceForTests(fetch: FetchVoice = fetchPhoneVoice): void {
  fetchVoice = fetch;
  voice = null;
  arriving = null;
}
