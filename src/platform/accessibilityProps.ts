// Props that React Native's types lack because only browsers read them. Phones ignore them.

/** Takes a view that is off screen or covered away from screen readers and from the keyboard. */
export function hiddenWhen(isHidden: boolean) {
  return { 'aria-hidden': isHidden, inert: isHidden };
}

/** The space bar presses only buttons by itself; checkboxes and tabs need this. */
export function pressedBySpace(onPress: () => void) {
  return {
    onKeyDown(event: { key: string; preventDefault(): void }) {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** Pressing a button inside leaves the focus in its field, as it does on a phone. */
export const keepsFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
