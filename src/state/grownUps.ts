// The grown-ups' corner's own entry to the state. Apart from index.ts because a module an index
// re-exports goes into the app's web entry whether the home uses it or not; through this entry it
// comes in the corner's chunk instead.
export { termTallies, useGrownUpActions, type CopyText, type GrownUpActions, type TermTally } from './grownUpActions';
export { HARD_TRIES, NEEDS_HELP_MOST, needsHelp, needsHelpLine, type NeedsHelpEntry } from './needsHelp';
export { schoolDaysSoFar, termReportFacts, termReportText, type TermReportFacts } from './termReport';
export { createGateMemoryStore, deviceGateMemory, type GateMemoryStore } from './gateMemory';
export { measureStorage, type StorageUse } from './storageUse';
