import type { ActivityType, Sensitivity, StudyArea, TextType } from '@/records';

/** An activity as the lesson table names it: by its type, or by the builder that made it. */
export type ActivityKindName = ActivityType | 'speakAlong' | 'playAlong' | 'doItYourself' | 'whoCanITell';

export type TopicRow = {
  readonly id: string;
  readonly term: number;
  readonly weeks: readonly [number, number];
  readonly strand: StudyArea;
  readonly studyAreas: readonly StudyArea[];
  readonly sensitivity: Sensitivity;
  readonly textType: TextType;
  readonly starChallenge: boolean;
  readonly lessons: readonly LessonRow[];
};

export type LessonRow = { readonly id: string; readonly activities: readonly ActivityKindName[] };

// The year as planned: written as the table it is so that a change to the plan reads as one line.
const TOPIC_LINES = `
t1-what-i-am-good-at | 1 | 1-4 | PSW | PSW | plain | information
t1-beat-and-body | 1 | 1-5 | PFA | PFA | plain | information
t1-my-body-is-mine | 1 | 5-7 | PSW | PSW | careful | story
t1-when-people-disagree | 1 | 8-10 | PSW | PSW | careful | story
t1-me-and-my-people | 1 | 8-11 | VIA | VIA | plain | information
t1-star-challenge | 1 | 11-11 | PSW | PSW PFA VIA | plain | information
t2-how-i-feel | 2 | 1-2 | PSW | PSW | plain | poem
t2-letters-and-patterns | 2 | 1-4 | VIA | VIA | plain | information
t2-working-together | 2 | 3-5 | PSW | PSW | plain | dialogue
t2-bullying-and-who-to-tell | 2 | 6-7 | PSW | PSW | careful | story
t2-my-rights-my-job | 2 | 8-9 | PSW | PSW | plain | poster
t2-sound-pictures | 2 | 7-11 | PFA | PFA | plain | information
t2-star-challenge | 2 | 10-10 | PSW | PSW PFA VIA | plain | information
t3-where-we-come-from | 3 | 1-3 | PSW | PSW | plain | folklore
t3-make-a-story | 3 | 1-5 | PFA | PFA | plain | drama
t3-what-people-believe | 3 | 4-7 | PSW | PSW | plain | information
t3-water-is-not-a-toy | 3 | 8-10 | PSW | PSW | careful | information
t3-animals-and-where-they-live | 3 | 8-11 | VIA | VIA | plain | information
t3-star-challenge | 3 | 11-11 | PSW | PSW PFA VIA | plain | information
t4-safe-on-the-road | 4 | 1-1 | PSW | PSW | careful | poster
t4-the-natural-world | 4 | 1-4 | VIA | VIA | plain | information
t4-clean-and-well | 4 | 2-3 | PSW | PSW | plain | information
t4-a-healthy-place | 4 | 4-6 | PSW | PSW | plain | news
t4-on-the-stage | 4 | 6-10 | PFA | PFA | plain | drama
t4-blood-and-staying-safe | 4 | 7-8 | PSW | PSW | careful | information
t4-star-challenge | 4 | 9-9 | PSW | PSW PFA VIA | plain | information
`;

const LESSON_LINES = `
t1-what-i-am-good-at: what-i-am-good-at (read-text, select, sort-baskets, explore-cards); what-other-people-are-good-at (listen-choose, match-connect, read-text, assign-slot); when-it-goes-well (explore-cards, sequence, listen-choose, speakAlong); when-it-goes-wrong (listen-choose, sort-baskets, sequence, explore-cards)
t1-beat-and-body: warm-up-and-freeze (move-along, move-along, explore-cards, select); beat-and-body-percussion (read-text, playAlong, sort-baskets, memory-match); instruments-and-how-they-sound (explore-cards, sort-baskets, match-connect, doItYourself)
t1-my-body-is-mine: my-body-belongs-to-me (read-text, explore-cards, sort-baskets, listen-choose); looking-after-my-body (read-text, select, sort-baskets, explore-cards); other-peoples-bodies (listen-choose, sequence, select, whoCanITell)
t1-when-people-disagree: what-conflict-looks-like (read-text, sort-baskets, listen-choose, explore-cards); how-to-stay-out-of-it (read-text, sequence, select, speakAlong); what-to-do-when-it-happens (listen-choose, assign-slot, sort-baskets, whoCanITell)
t1-me-and-my-people: look-and-name (read-text, explore-cards, select, match-connect); draw-my-family (read-text, sort-baskets, explore-cards, draw-canvas); make-me-in-three-dimensions (explore-cards, assign-slot, sequence, doItYourself)
t1-star-challenge: term-1-star-challenge (read-text, select, playAlong, match-connect, memory-match)
t2-how-i-feel: feelings-have-names (read-text, match-connect, explore-cards, select); showing-how-i-feel (sort-baskets, listen-choose, speakAlong, sequence); how-other-people-feel (read-text, select, assign-slot, explore-cards)
t2-letters-and-patterns: look-and-name-contrast (read-text, select, sort-baskets, match-connect); draw-the-letters (explore-cards, sequence, read-text, draw-canvas); make-a-mobile (explore-cards, assign-slot, sort-baskets, doItYourself)
t2-working-together: the-good-things (read-text, explore-cards, sort-baskets, select); the-hard-things (listen-choose, sort-baskets, explore-cards, speakAlong); fixing-it (sequence, assign-slot, read-text, select)
t2-bullying-and-who-to-tell: what-bullying-is (read-text, sort-baskets, explore-cards, listen-choose); keeping-myself-safe (sequence, select, listen-choose, explore-cards); who-to-tell (read-text, match-connect, sort-baskets, whoCanITell)
t2-my-rights-my-job: what-every-child-should-have (read-text, explore-cards, select, listen-choose); what-the-constitution-says (read-text, explore-cards, match-connect, select); what-i-owe-back (match-connect, assign-slot, read-text, select)
t2-sound-pictures: warm-up-and-breathe (explore-cards, read-text, playAlong, sort-baskets); call-and-response (read-text, playAlong, explore-cards, sequence); make-a-sound-picture (explore-cards, assign-slot, select, doItYourself)
t2-star-challenge: term-2-star-challenge (read-text, match-connect, match-connect, select, memory-match)
t3-where-we-come-from: the-cultural-groups (read-text, explore-cards, sort-baskets, select); what-we-eat (read-text, match-connect, assign-slot, explore-cards); the-lesson-in-the-story (read-text, listen-choose, match-connect, speakAlong)
t3-make-a-story: warm-up-the-body (move-along, read-text, move-along, sort-baskets); build-a-character (explore-cards, move-along, sequence, assign-slot); make-the-sound-for-the-story (read-text, match-connect, select, doItYourself)
t3-what-people-believe: judaism-and-christianity (read-text, match-connect, explore-cards, select); islam-and-hinduism (read-text, match-connect, explore-cards, sort-baskets); bahai-and-buddhism (explore-cards, match-connect, read-text, move-along); african-religions (explore-cards, read-text, match-connect, memory-match)
t3-water-is-not-a-toy: at-home-and-at-the-pool (read-text, sort-baskets, explore-cards, listen-choose); rivers-and-dams (read-text, select, sequence, explore-cards); staying-safe-near-water (read-text, assign-slot, select, whoCanITell)
t3-animals-and-where-they-live: look-and-name-colour (read-text, sort-baskets, explore-cards, select); draw-the-animal-and-its-place (explore-cards, sequence, assign-slot, draw-canvas); make-it-in-three-dimensions (read-text, match-connect, sort-baskets, doItYourself)
t3-star-challenge: term-3-star-challenge (read-text, match-connect, match-connect, sort-baskets, memory-match)
t4-safe-on-the-road: walking-and-cycling (read-text, sequence, select, explore-cards); in-the-car-and-the-taxi (read-text, sort-baskets, listen-choose, speakAlong); near-the-railway-line (read-text, select, assign-slot, whoCanITell)
t4-the-natural-world: look-and-name-the-colours (read-text, sort-baskets, explore-cards, select); draw-the-natural-world (explore-cards, sequence, read-text, draw-canvas); make-a-kite (explore-cards, assign-slot, sort-baskets, doItYourself)
t4-clean-and-well: washing-and-teeth (read-text, sort-baskets, sequence, explore-cards); where-germs-live (read-text, select, listen-choose, assign-slot); what-i-eat (read-text, sort-baskets, assign-slot, explore-cards)
t4-a-healthy-place: home-school-community (read-text, sort-baskets, explore-cards, select); air-water-and-land (read-text, assign-slot, match-connect, listen-choose); keeping-it-healthy (explore-cards, sequence, select, doItYourself)
t4-on-the-stage: posture-mime-and-gesture (move-along, explore-cards, move-along, match-connect); build-a-tableau (read-text, sequence, assign-slot, select); sound-and-song (read-text, match-connect, sort-baskets, doItYourself)
t4-blood-and-staying-safe: what-hiv-is (read-text, explore-cards, listen-choose, select); how-it-is-not-passed-on (sort-baskets, read-text, select, listen-choose); what-to-do-about-blood (read-text, sequence, select, whoCanITell)
t4-star-challenge: term-4-star-challenge (read-text, sort-baskets, select, match-connect, memory-match)
`;

function parseLessons(): ReadonlyMap<string, readonly LessonRow[]> {
  const byTopic = new Map<string, LessonRow[]>();
  for (const line of LESSON_LINES.trim().split('\n')) {
    const [topicId, rest] = line.split(': ');
    const rows = [...rest.matchAll(/([a-z0-9-]+) \(([^)]*)\)/g)].map(([, id, kinds]) => ({
      id,
      activities: kinds.split(', ') as ActivityKindName[],
    }));
    byTopic.set(topicId, rows);
  }
  return byTopic;
}

function parseTopics(): readonly TopicRow[] {
  const lessons = parseLessons();
  return TOPIC_LINES.trim()
    .split('\n')
    .map((line) => {
      const [id, term, weeks, strand, areas, sensitivity, textType] = line.split(' | ');
      const [first, last] = weeks.split('-').map(Number);
      return {
        id,
        term: Number(term),
        weeks: [first, last] as const,
        strand,
        studyAreas: areas.split(' '),
        sensitivity: sensitivity as Sensitivity,
        textType: textType as TextType,
        starChallenge: id.endsWith('-star-challenge'),
        lessons: lessons.get(id) ?? [],
      };
    });
}

/** Every topic of the year in catalogue order, each with its lessons and their activities in order. */
export const TOPIC_TABLE: readonly TopicRow[] = parseTopics();

/** The one lesson whose third activity is numbered "a2b" rather than "a3". */
export const A2B_LESSON_ID = 'the-good-things';

/** How many activities of the whole year the catalogue allows of a few rare shapes. */
export const YEAR_COUNTS = {
  threeBasketSorts: 3,
  freezeGoMoves: 1,
  childFirstTexts: { 1: 0, 2: 0, 3: 4, 4: 5 } as Readonly<Record<number, number>>,
};

/** The term badge emoji, by term. */
export const TERM_BADGE_EMOJI: Readonly<Record<number, string>> = { 1: '💪', 2: '💛', 3: '🌍', 4: '🌱' };

/** One daily reading text as planned: its stage, how it is read, and its size. */
export type ReadingRow = {
  readonly stage: readonly [term: number, week: number];
  readonly mode: 'app-first' | 'child-first';
  readonly textType: TextType;
  readonly lines: number;
  readonly glossed: number;
  /**
   * True when the stage is the first week at which the ledger allows every word of the text. The
   * other texts keep to the core words, so they could be read earlier; they wait for the lessons
   * they go with.
   */
  readonly firstPoint: boolean;
};

const READING_LINES = `
1-2 | app-first | story | 4 | 0 | later
1-4 | app-first | information | 4 | 1 | later
1-7 | app-first | information | 4 | 0 | later
1-10 | app-first | dialogue | 5 | 0 | first
2-9 | app-first | information | 5 | 0 | first
1-7 | app-first | instructions | 5 | 1 | first
3-3 | app-first | folklore | 5 | 1 | first
3-10 | app-first | information | 5 | 0 | first
4-6 | child-first | news | 6 | 1 | first
4-8 | app-first | information | 5 | 0 | first
`;

/** The ten daily reading texts in variant order. */
export const READING_TABLE: readonly ReadingRow[] = READING_LINES.trim()
  .split('\n')
  .map((line) => {
    const [stage, mode, textType, lines, glossed, point] = line.split(' | ');
    const [term, week] = stage.split('-').map(Number);
    return {
      stage: [term, week] as const,
      mode: mode as ReadingRow['mode'],
      textType: textType as TextType,
      lines: Number(lines),
      glossed: Number(glossed),
      firstPoint: point === 'first',
    };
  });

/** The daily rhythms in the order the home shows them, with what each day of each one holds. */
export const RHYTHM_TABLE = [
  { id: 'move', marks: 'movedToday', required: true, variants: 24 },
  { id: 'reading', marks: 'readingDone', required: true, variants: 10 },
  { id: 'hygiene', marks: 'hygieneDone', required: false, variants: 8 },
] as const;

/** The variant of the wash-up rhythm whose habit is shown as cards rather than steps. */
export const HYGIENE_CARDS_VARIANT = 4;
