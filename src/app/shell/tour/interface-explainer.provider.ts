import { Injector, Provider, inject } from '@angular/core';
import { INTERFACE_EXPLAINER, InterfaceExplainer } from '../../core/tour/interface-explainer';

/** The tour for the areas; its service loads with the first explainer asked for. */
export function provideInterfaceExplainer(): Provider {
  return {
    provide: INTERFACE_EXPLAINER,
    useFactory: (): InterfaceExplainer => {
      const injector = inject(Injector);
      return {
        showInterfaceExplainer: (id) =>
          void import('./interface-explainer.service')
            .then((m) => injector.get(m.InterfaceExplainerService).showInterfaceExplainer(id))
            .catch(() => undefined),
      };
    },
  };
}
