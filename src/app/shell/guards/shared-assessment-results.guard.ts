import { Injector, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { catchError, from, map, of, switchMap, take } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import { SaboteursStore } from '../../core/saboteur/saboteurs.store';
import { hasKeys } from '../../core/utils/has-keys';
import { showErrorAlert } from '../alerts/error-alert';

/** Fetches the shared result for its public page, or sends the visitor to "/". */
export const sharedAssessmentResultsGuard: CanActivateFn = (route) => {
  const router = inject(Router);
  const store = inject(SaboteursStore);
  const dialog = inject(DialogService);
  const home = router.parseUrl('/');
  const secret = route.paramMap.get('secret');
  if (!secret) return home;
  const injector = inject(Injector);
  // Only this public page needs the assessment API; it stays out of the first bundle.
  return from(import('../../core/saboteur/saboteurs.service')).pipe(
    switchMap(({ SaboteursService }) =>
      injector.get(SaboteursService).getAssessmentSharedResult(secret),
    ),
    take(1),
    map((result) => {
      if (!hasKeys(result)) return home;
      store.updateSharedAssessmentResults(result);
      return true;
    }),
    catchError((error: unknown) => {
      void showErrorAlert(dialog, error);
      return of(home);
    }),
  );
};
