// Run for what they do on loading, also in the shipped bundle, whose imports skip this file: on the
// web the app must hear the browser's back before the router does.
import './useBrowserBack';

export * from './routes';
export * from './navigation';
export * from './useLeaveScreen';
export * from './useBrowserBack';
export * from './CalendarHome';
export * from './DailyCard';
export * from './SubjectTile';
export * from './MonthGrid';
export * from './FeaturedLessonCard';
export * from './useToday';
// The screens the home opens are reached through these, so their code stays out of the app's entry on the web.
export * from './LaterScreens';
export * from './NotFoundScreen';
export * from './StartCard';
