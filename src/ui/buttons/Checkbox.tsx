/*
 * Draws a checkbox that keeps no state: the caller must change isChecked in response to onToggle,
 * or the box stays as it was. The name is not drawn, only given to screen readers.
 */
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';
import { Tappable } from './Tappable';

export function Checkbox({
  name,
  isChecked,
  onToggle,
}: {
  name: string;
  isChecked: boolean;
  onToggle(): void;
}) {
  return (
    <Tappable
      role="checkbox"
      aria-label={name}
      aria-checked={isChecked}
      onPress={onToggle}
      style={{ padding: 10 }}
    >
      {isChecked ? (
        <Icon name="check_box" color={colors.primary} />
      ) : (
        <Icon name="check_box_outline_blank" />
      )}
    </Tappable>
  );
}
