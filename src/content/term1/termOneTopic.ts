import { termColours } from '@/theme';

import { buildTopic, type BuiltTopic, type TopicInput } from '../builders';

/** Every term 1 topic wears the term's colour, and its lessons take it from the topic. */
export function termOneTopic(input: Omit<TopicInput, 'term' | 'colour'>): BuiltTopic {
  return buildTopic({ ...input, term: 1, colour: termColours[1] });
}
