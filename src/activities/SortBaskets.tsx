import { useMemo } from 'react';

import type { SortBasketsActivity } from '@/records';

import type { ActivityProps } from './contract';
import { PlacementBoard } from './PlacementBoard';

/** Sort every picture into its basket. */
export function SortBaskets({ activity, onFinished, careful }: ActivityProps<SortBasketsActivity>) {
  const items = useMemo(() => activity.items.map((item) => ({ ...item, placeId: item.basketId })), [activity.items]);
  return (
    <PlacementBoard
      kind="baskets"
      places={activity.baskets}
      items={items}
      prompt={activity.prompt}
      hint={activity.hint}
      onFinished={onFinished}
      careful={careful}
    />
  );
}
