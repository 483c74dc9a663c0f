import type { Href } from 'expo-router';

/**
 * Every path the app opens, built in one place. The route files under `src/app` are the table;
 * with typed routes on, a path here that names no route file fails the type check.
 */
export const routes = {
  home: '/',
  trophies: '/trophies',
  grownUps: '/grown-ups',
  lesson: (lessonId: string) => `/lesson/${lessonId}`,
  daily: (rhythmId: string) => `/daily/${rhythmId}`,
  subject: (subjectId: string) => `/subject/${subjectId}`,
  topic: (topicId: string) => `/topic/${topicId}`,
} as const satisfies Readonly<Record<string, Href | ((id: string) => Href)>>;
