export * from './narrator';
export * from './cues';
export * from './useNarration';
export * from './motion';
export * from './screenStart';
