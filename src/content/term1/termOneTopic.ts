import { termTopic } from '../builders';

export const termOneTopic = termTopic(1);
