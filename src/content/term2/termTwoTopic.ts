import { termColours } from '@/theme';

import { buildTopic, type BuiltTopic, type TopicInput } from '../builders';

/** Every term 2 topic wears the term's colour, and its lessons take it from the topic. */
export function termTwoTopic(input: Omit<TopicInput, 'term' | 'colour'>): BuiltTopic {
  return buildTopic({ ...input, term: 2, colour: termColours[2] });
}
