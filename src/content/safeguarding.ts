import type { Activity } from '@/records';

export type TrustedAdult = {
  readonly id: 'parent' | 'gogo' | 'teacher' | 'neighbour' | 'nurse';
  readonly emoji: string;
  /** The card's title. */
  readonly label: string;
  /** Spoken when the card is tapped. */
  readonly say: string;
};

export const TRUSTED_ADULTS: readonly TrustedAdult[] = [
  {
    id: 'parent',
    emoji: '👩',
    label: 'A grown-up at home',
    say: 'You can tell your mom, your dad, or the grown-up who looks after you at home.',
  },
  {
    id: 'gogo',
    emoji: '👵',
    label: 'Gogo, an aunt or uncle',
    say: 'You can tell Gogo, or an aunt or uncle who cares for you.',
  },
  {
    id: 'teacher',
    emoji: '👩‍🏫',
    label: 'My teacher',
    say: 'You can tell your teacher or the principal at school, because he or she is there to help you.',
  },
  {
    id: 'neighbour',
    emoji: '🏠',
    label: 'A neighbour I know',
    say: 'You can tell a neighbour you know well, like the auntie next door.',
  },
  {
    id: 'nurse',
    emoji: '🩺',
    label: 'The clinic nurse',
    say: 'You can tell the nurse at the clinic, who helps children every day.',
  },
];

export const CHILDLINE = {
  number: '116',
  // The digits are spoken one by one so the voice does not read "one hundred and sixteen".
  say: 'You can phone Childline on one, one, six, day or night, and the call is free from any phone.',
  emoji: '📞',
} as const;

// The cards close a topic after its last activity, so the ask names its own reason to tell.
export const WHO_CAN_I_TELL_ASK = 'If something worries you, you can tell someone. Tap each card to hear who.';

/** The who-can-I-tell card ids, in card order. */
export const CARE_CARD_IDS: readonly string[] = [...TRUSTED_ADULTS.map(({ id }) => id), 'childline'];

/** Openings of a question about the child's own experience; no sentence of the content may begin so. */
export const SECOND_PERSON_OPENINGS: readonly string[] = [
  'have you',
  'do you ever',
  'did anyone',
  'did someone',
  'does someone',
  'has this happened',
  'has anyone',
  'are you being',
  'has anybody',
  'do you know someone who',
];

/** True for the who-can-I-tell cards: every care card, in its own order, and nothing else. */
export function isWhoCanITell(activity: Activity): boolean {
  if (activity.type !== 'explore-cards') return false;
  const { cards } = activity;
  return cards.length === CARE_CARD_IDS.length && cards.every((card, index) => card.id === CARE_CARD_IDS[index]);
}
