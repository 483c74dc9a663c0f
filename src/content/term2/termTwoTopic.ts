import { termTopic } from '../builders';

export const termTwoTopic = termTopic(2);
