import { useWindowDimensions } from 'react-native';

import { gridSize, type GridOptions, type GridSize } from './layoutSizes';

/** Card size for `count` cards, from the window width of this render (it follows rotation and resizing). */
export function useGridSize(count: number, options: GridOptions = {}): GridSize {
  const { width } = useWindowDimensions();
  return gridSize(width, count, options);
}
