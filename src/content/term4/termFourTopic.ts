import { termColours } from '@/theme';

import { buildTopic, type BuiltTopic, type TopicInput } from '../builders';

/** Every term 4 topic wears the term's colour, and its lessons take it from the topic. */
export function termFourTopic(input: Omit<TopicInput, 'term' | 'colour'>): BuiltTopic {
  return buildTopic({ ...input, term: 4, colour: termColours[4] });
}
