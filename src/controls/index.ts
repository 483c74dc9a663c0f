export * from './BigButton';
export * from './RoundButton';
export * from './CardButton';
export * from './cardLook';
export * from './textLook';
export * from './MessageScreen';
export * from './Screen';
