import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { AppInitData, buildAppInitData } from '../app-settings/app-init-data';
import { ApiEndpoints } from '../constants/api-paths';
import { AppGlobals } from '../constants/globals';
import { apiPath } from '../http/api-path';
import { HttpService } from '../http/http.service';

/** Loads the app settings with the localisation table; the root component waits for it. */
@Injectable({ providedIn: 'root' })
export class AppInitService {
  private readonly http = inject(HttpService);
  private readonly localization = new BehaviorSubject<boolean>(false);

  /** True once the settings are in; each failed load emits false again. */
  readonly hasLocalization: Observable<boolean> = this.localization.asObservable();

  get hasLocalizationValue(): boolean {
    return this.localization.value;
  }

  /** Resolves with the new settings, or null when the load failed; never rejects. */
  async Init(): Promise<AppInitData | null> {
    try {
      const answer = await firstValueFrom(
        this.http.get<unknown>(apiPath(ApiEndpoints.appSettings)),
      );
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        throw new Error('The app settings answer is not a record.');
      }
      // The texts must be in place before anyone hears that they are.
      const data = buildAppInitData(answer);
      AppGlobals.appInitData = data;
      this.localization.next(true);
      return data;
    } catch {
      this.localization.next(false);
      return null;
    }
  }
}
