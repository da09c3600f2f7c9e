import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { GymItemType } from '../../core/enums/content.enums';
import { apiPath } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';

/** A practice to record: a gym audio (with its id), a custom timed session or outside minutes. */
export interface GymSessionBody {
  type: GymItemType | `${GymItemType}`;
  seconds: number;
  item?: string;
}

@Injectable({ providedIn: 'root' })
export class GymService {
  private readonly http = inject(HttpService);

  /** The gym's catalogue: a list of categories. */
  getGymInformation<T = unknown[]>(): Observable<T> {
    return this.http.get<T>(apiPath(ApiEndpoints.gym));
  }

  /** Only a gym audio names an item; the answer's Sage headers reach the Sage store. */
  postGymSession(body: GymSessionBody): Observable<unknown> {
    const { type, seconds, item } = body;
    const record =
      type === GymItemType.GYM_ITEM && item ? { type, seconds, item } : { type, seconds };
    return this.http.post(apiPath(ApiEndpoints.gymSessions), record);
  }
}
