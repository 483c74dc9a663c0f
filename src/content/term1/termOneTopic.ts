import { termColours } from '@/theme';

import { buildTopic, type BuiltTopic, type TopicSpec } from '../builders';

/** Every term 1 topic wears the term's colour, and its lessons take it from the topic. */
export function termOneTopic(spec: Omit<TopicSpec, 'term' | 'colour'>): BuiltTopic {
  return buildTopic({ ...spec, term: 1, colour: termColours[1] });
}
