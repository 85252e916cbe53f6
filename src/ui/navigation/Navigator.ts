import type { RouteName } from './RouteName';

export interface Navigator {
  /** Opens a screen over the current one, unless it is already on top. */
  push(route: RouteName): void;
  /** Leaves that screen alone on the stack. */
  replace(route: RouteName): void;
  /** Closes this screen, and no other. */
  close(): void;
}
