import { termColours } from '@/theme';

import { buildTopic, type BuiltTopic, type TopicInput } from '../builders';

/** Every term 3 topic wears the term's colour, and its lessons take it from the topic. */
export function termThreeTopic(input: Omit<TopicInput, 'term' | 'colour'>): BuiltTopic {
  return buildTopic({ ...input, term: 3, colour: termColours[3] });
}
