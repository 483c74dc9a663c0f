import { termTopic } from '../builders';

export const termThreeTopic = termTopic(3);
