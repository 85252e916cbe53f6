import { useWindowDimensions } from 'react-native';

const MIN_COLUMN_WIDTH = 480;

/** The app is made for portrait: in a wide window it takes a column in the middle. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return {
    width: width > height ? Math.min(width, Math.max(MIN_COLUMN_WIDTH, height * 0.6)) : width,
    height,
  };
}
