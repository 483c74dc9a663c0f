// The grown-ups' corner's own entry to the records: what only the corner uses, which comes in the
// corner's chunk, apart from what the home may use, so an import of it from the home stands out.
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
