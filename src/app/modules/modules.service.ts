import { Injectable } from '@angular/core';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../core/sign-out/sign-out-cleanup.service';

/** The learning modules, their sessions and the category list. */
@Injectable({ providedIn: 'root' })
export class ModulesService {
  constructor() {
    clearAtSignOut(CleanupOrder.modules, () => this.clearModuleData());
  }

  /** Sign-out: empties the module and session maps and the category list (none held yet). */
  clearModuleData(): void {
    // The module caches arrive with the modules' own work.
  }
}
