/*
 * Draws the operator's logo at the width the caller gives.
 */
import { OPERATOR_BRAND } from '@/content/operator';
import { OPERATOR_LOGO_PIXELS, pictures } from '@/content/pictures';
import { Picture } from '@/ui/Picture';

export function OperatorLogo({ width }: { width: number }) {
  // Keeps the proportions: 900 by 300 pixels at width 200 would give 200 * 300 / 900, about 67.
  const height = (width * OPERATOR_LOGO_PIXELS.height) / OPERATOR_LOGO_PIXELS.width;
  return (
    <Picture source={pictures.operatorLogo} label={OPERATOR_BRAND} width={width} height={height} />
  );
}
