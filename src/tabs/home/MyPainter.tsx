import Svg, { Circle } from 'react-native-svg';

interface Props {
  size: number;
  ringColor: string;
  usedColor: string;
  usedPercent: number;
  ringWidth: number;
}

/** A ring with its used share over it, from 12 o'clock: clockwise, or back when negative. */
export function MyPainter({ size, ringColor, usedColor, usedPercent, ringWidth }: Props) {
  const radius = size / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = (circumference * Math.min(Math.abs(usedPercent), 100)) / 100;
  // The stroke is centred on the edge of the paint area, so the picture is larger than that area.
  const extent = size + 2 * ringWidth;
  const pen = { r: radius, fill: 'none', strokeWidth: ringWidth };
  return (
    <Svg
      width={extent}
      height={extent}
      viewBox={`${-extent / 2} ${-extent / 2} ${extent} ${extent}`}
    >
      <Circle {...pen} stroke={ringColor} />
      {arc > 0 && (
        <Circle
          {...pen}
          stroke={usedColor}
          strokeLinecap="round"
          strokeDasharray={[arc, circumference]}
          transform={`scale(${Math.sign(usedPercent)} 1) rotate(-90)`}
        />
      )}
    </Svg>
  );
}
