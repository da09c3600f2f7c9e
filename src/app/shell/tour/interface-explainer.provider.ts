import { Injector, Provider, inject } from '@angular/core';
import { INTERFACE_EXPLAINER, InterfaceExplainer } from '../../core/tour/interface-explainer';
import { nextTask } from '../../core/utils/next-task';

/**
 * The tour for the areas; its service loads with the first explainer asked for, in a task after
 * the one that asked (a view asks while it is drawn).
 */
export function provideInterfaceExplainer(): Provider {
  return {
    provide: INTERFACE_EXPLAINER,
    useFactory: (): InterfaceExplainer => {
      const injector = inject(Injector);
      return {
        showInterfaceExplainer: (id) =>
          void nextTask()
            .then(() => import('./interface-explainer.service'))
            .then((m) => injector.get(m.InterfaceExplainerService).showInterfaceExplainer(id))
            .catch(() => undefined),
      };
    },
  };
}
