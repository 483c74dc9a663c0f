// The screens a child browses to from the home: a subject's year, a topic's lessons and the trophy
// shelf. One module, so one small chunk on the web, apart from the screens that play activities:
// a tap on a subject or a topic does not wait for every activity kind.
export { SubjectScreen } from './SubjectScreen';
export { TopicScreen } from './TopicScreen';
export { TrophyShelf } from './TrophyShelf';
