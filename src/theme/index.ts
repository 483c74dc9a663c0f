export * from './tokens';
export * from './localizedText';
export * from './randomFrom';
export * from './ui';
export * from './browseUi';
export * from './numberWords';
export * from './colourNames';
export * from './wordPieces';
