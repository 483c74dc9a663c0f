import { termTopic } from '../builders';

export const termFourTopic = termTopic(4);
