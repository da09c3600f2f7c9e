import { Injectable } from '@angular/core';

/** The learning modules, their sessions and the category list. */
@Injectable({ providedIn: 'root' })
export class ModulesService {
  /** Sign-out: empties the module and session maps and the category list (none held yet). */
  clearModuleData(): void {
    // The module caches arrive with the modules' own work.
  }
}
