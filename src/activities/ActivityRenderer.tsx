import { ActivityBoundary } from './ActivityBoundary';
import { AssignSlot } from './AssignSlot';
import type { ActivityProps } from './contract';
import { DrawCanvas } from './DrawCanvas';
import { ExploreCards } from './ExploreCards';
import { HabitTracker } from './HabitTracker';
import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { MemoryMatch } from './MemoryMatch';
import { MoveAlong } from './MoveAlong';
import { ReadText } from './ReadText';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import { SortBaskets } from './SortBaskets';
import { UnknownActivity } from './UnknownActivity';

/**
 * Shows the component for the activity's kind, passing the record and the host's callbacks on
 * unchanged. Keyed by the activity's id, so a new activity always gets a fresh instance even when
 * two activities in a row are of the same kind.
 */
export function ActivityRenderer(props: ActivityProps) {
  return (
    <ActivityBoundary key={props.activity.id} type={props.activity.type} onFinished={props.onFinished}>
      <ActivityKind {...props} />
    </ActivityBoundary>
  );
}

function ActivityKind(props: ActivityProps) {
  const { activity } = props;
  const key = activity.id;
  const common = {
    onFinished: props.onFinished,
    onRegisterReplay: props.onRegisterReplay,
    onRegisterIntro: props.onRegisterIntro,
    careful: props.careful,
  };
  switch (activity.type) {
    case 'sort-baskets':
      return <SortBaskets key={key} {...common} activity={activity} />;
    case 'select':
      return <SelectItems key={key} {...common} activity={activity} />;
    case 'sequence':
      return <SequenceCards key={key} {...common} activity={activity} />;
    case 'match-connect':
      return <MatchConnect key={key} {...common} activity={activity} />;
    case 'assign-slot':
      return <AssignSlot key={key} {...common} activity={activity} />;
    case 'listen-choose':
      return <ListenChoose key={key} {...common} activity={activity} />;
    case 'memory-match':
      return <MemoryMatch key={key} {...common} activity={activity} />;
    case 'explore-cards':
      return <ExploreCards key={key} {...common} activity={activity} />;
    case 'draw-canvas':
      return <DrawCanvas key={key} {...common} activity={activity} />;
    case 'read-text':
      return <ReadText key={key} {...common} activity={activity} />;
    case 'move-along':
      return <MoveAlong key={key} {...common} activity={activity} />;
    case 'habit-tracker':
      return <HabitTracker key={key} {...common} activity={activity} habitWeeks={props.habitWeeks} />;
    default:
      return <UnknownActivity key={key} type={(activity as { readonly type: string }).type} />;
  }
}
