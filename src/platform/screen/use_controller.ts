// A page view builds its controller once, rebuilds on the controller's refresh, runs the
// start-up step when it starts, and releases the controller when the page leaves the
// stack (or unmounts, whichever comes first). An unmount followed at once by a new start
// (React's strict mode) keeps the controller and starts nothing twice.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { usePageContext } from '../navigation/page_context';
import type { Controller, Presenter } from './controller';

export function useController<C extends Controller<Presenter | null>>(create: () => C): C {
  const page = usePageContext();
  const [controller] = useState(() => {
    const built = create();
    built.mount(page);
    return built;
  });
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useEffect(() => {
    const stop = page.onLeave(() => controller.dispose());
    controller.start();
    return () => {
      stop();
      controller.releaseSoon();
    };
  }, [controller, page]);
  return controller;
}

/** Makes the system back action do nothing while this page is on top. */
export function useRefusePop(): void {
  const page = usePageContext();
  useEffect(() => {
    page.navigator.refusePop(page.pageKey, true);
    return () => page.navigator.refusePop(page.pageKey, false);
  }, [page]);
}
