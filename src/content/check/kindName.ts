import type { Activity } from '@/records';

import type { ActivityKindName } from './contentTables';

/** The name the lesson table uses for an activity: the builder that made it, or else its type. */
export function kindName(activity: Activity): ActivityKindName {
  return ('madeBy' in activity ? activity.madeBy : undefined) ?? activity.type;
}
