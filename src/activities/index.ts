export * from './contract';
export * from './ActivityRenderer';
export * from './PictureCard';
export * from './ProgressDots';
export * from './UnknownActivity';
export * from './fitGlyph';
export * from './shuffle';
export * from './useGridSize';
export { gridSize, type GridOptions, type GridSize } from './layoutSizes';
