import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { SageLevel } from '../core/app-settings/app-init-data';
import { ApiEndpoints } from '../core/constants/api-paths';
import { ItemCardStatusEnum } from '../core/enums';
import { apiPath, segment } from '../core/http/api-path';
import { HttpService } from '../core/http/http.service';
import { getLevelStatus } from '../core/sage/sage-functions';
import { UserSage } from '../core/sage/user-sage';

export interface CongratulationsVideo {
  link?: { hls?: string };
  cover?: string;
}

/** A Sage level as the levels request answers it. */
export interface SageLevelAnswer extends SageLevel {
  color?: string;
  congratulations_video?: CongratulationsVideo;
  congratulations_video_watched?: boolean;
}

/** A level with the status of its video for the member. */
export interface UserSageLevel extends SageLevelAnswer {
  videoItemStatus: ItemCardStatusEnum;
}

/** The streaming address of a level's video, when it has one. */
export function levelVideoAddress(level: Partial<UserSageLevel> | null | undefined): string {
  const hls = level?.congratulations_video?.link?.hls;
  return typeof hls === 'string' ? hls : '';
}

/** The Sage levels with their congratulations videos. */
@Injectable({ providedIn: 'root' })
export class SageLevelsService {
  private readonly http = inject(HttpService);

  getUserSageLevels(userSage: UserSage): Observable<UserSageLevel[]> {
    return this.http.get<SageLevelAnswer[]>(apiPath(ApiEndpoints.sageLevels)).pipe(
      map((levels) =>
        (Array.isArray(levels) ? levels : []).map((level) => ({
          ...level,
          videoItemStatus: getLevelStatus(level, userSage),
        })),
      ),
    );
  }

  completeCompleteCongratulationVideo(levelIndex: number): Observable<unknown> {
    return this.http.post(
      apiPath(ApiEndpoints.congratulationsVideoUpdate, segment(levelIndex)),
      {},
    );
  }
}
