import { Platform } from 'react-native';

export const colors = {
  primary: '#FF9800',
  /** The brand's orange, dark enough for small text on white. */
  primaryText: '#B45309',
  primaryTint: '#FFF3E0',
  onPrimary: '#FFFFFF',
  surface: '#FFFFFF',
  canvas: '#FAFAFA',
  backdrop: '#ECEAE6',
  scrim: 'rgba(0, 0, 0, 0.54)',
  divider: '#E0E0E0',
  black: '#000000',
  ink: '#212121',
  muted: '#616161',
  grey: '#9E9E9E',
  blue: '#2196F3',
  blueAccent: '#448AFF',
  green: '#43A047',
  red: '#D32F2F',
  iosBar: '#F9F9F9',
  iosBarEdge: '#0000004C',
  iosInactive: '#8E8E93',
};

export const NORMAL_TEXT_SIZE = 14;

export const isIosLook = Platform.OS === 'ios';

export const appBarLook = isIosLook
  ? ({ titleSize: 17, elevation: 0, titleAlign: 'center' } as const)
  : ({ titleSize: 20, elevation: 4, titleAlign: 'left' } as const);

/** The shadow of a surface that stands `elevation` above the page. */
export function raised(elevation: number) {
  return elevation ? { boxShadow: `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24)` } : {};
}
