// The grown-ups' corner's own entry to the state: what only the corner uses, which comes in the
// corner's chunk, apart from what the home may use, so an import of it from the home stands out.
export { termTallies, useGrownUpActions, type CopyText, type GrownUpActions, type TermTally } from './grownUpActions';
export { HARD_TRIES, NEEDS_HELP_MOST, needsHelp, needsHelpLine, type NeedsHelpEntry } from './needsHelp';
export { schoolDaysSoFar, termReportFacts, termReportText, type TermReportFacts } from './termReport';
export { createGateMemoryStore, deviceGateMemory, type GateMemoryStore } from './gateMemory';
export { measureStorage, type StorageUse } from './storageUse';
