export * from './BigButton';
export * from './RoundButton';
export * from './useLeaveScreen';
export * from './MessageScreen';
export * from './ComingSoon';
