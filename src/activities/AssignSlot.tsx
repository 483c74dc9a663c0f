import { useMemo } from 'react';

import type { AssignSlotActivity } from '@/records';

import type { ActivityProps } from './contract';
import { PlacementBoard } from './PlacementBoard';

/** Put every picture into its labelled slot. */
export function AssignSlot({ activity, onFinished, careful }: ActivityProps<AssignSlotActivity>) {
  const items = useMemo(() => activity.items.map((item) => ({ ...item, placeId: item.slotId })), [activity.items]);
  return (
    <PlacementBoard
      kind="slots"
      places={activity.slots}
      items={items}
      prompt={activity.prompt}
      hint={activity.hint}
      onFinished={onFinished}
      careful={careful}
    />
  );
}
