// The grown-ups' corner's own entry to the records. Apart from index.ts because a module an index
// re-exports goes into the app's web entry whether the home uses it or not; through this entry it
// comes in the corner's chunk instead.
export {
  EMPTY_GATE_MEMORY,
  GATE_FACTORS,
  GATE_PAUSES_MS,
  afterRightAnswer,
  afterWrongAnswer,
  gateAnswerIsRight,
  gatePauseAfter,
  gatePauseLeft,
  nextGateQuestion,
  readGateMemory,
  typedNumber,
  writeGateMemory,
  type GateMemory,
  type GateQuestion,
} from './grownUpGate';
// Reading and laying copies come in a chunk of their own, through this one loader.
export { loadCopyTools, type CopyTools } from './loadCopyTools';
