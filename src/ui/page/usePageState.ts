import { use, useLayoutEffect, useRef, useState } from 'react';
import { DialogContext } from '@/ui/dialogs/DialogHost';
import { useNavigator } from '@/ui/navigation/useNavigator';
import { SnackBarContext } from '@/ui/snackBars/SnackBarHost';
import { useRedraw } from '@/ui/useRedraw';
import type { PageHost } from './PageHost';
import type { PageState } from './PageState';

/** Gives a view its state: made when the page appears, cut off from the screen when it goes. */
export function usePageState<S extends PageState>(State: new (page: PageHost) => S): S {
  const navigator = useNavigator();
  const dialogs = use(DialogContext);
  const snackBars = use(SnackBarContext);
  const redraw = useRedraw();
  const isOpen = useRef(false);

  const [state] = useState(
    (): S =>
      new State({
        push: navigator.push,
        replace: navigator.replace,
        isOpen: () => isOpen.current,
        redraw() {
          if (isOpen.current) redraw();
        },
        close() {
          if (isOpen.current) navigator.close();
        },
        showDialog(request) {
          if (isOpen.current || request.outlivesPage) dialogs?.open(request, state);
        },
        showSnackBar(text, seconds) {
          if (!snackBars) throw new Error('Only a page inside a PageFrame can show a snack bar');
          snackBars.add(text, seconds);
        },
      }),
  );

  // Before the first paint, so that a page which has its data at hand never flashes a spinner.
  useLayoutEffect(() => {
    isOpen.current = true;
    state.initState();
    return () => {
      isOpen.current = false;
      dialogs?.closeAllOf(state);
    };
  }, [state, dialogs]);

  return state;
}
