/*
 * Checks the levels service against a fake HTTP backend: how an answer is turned into levels with
 * a video status, and what the watched call sends. Each test subscribes first, then picks the open
 * request by method and path, and answers or inspects it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ItemCardStatusEnum } from '../core/enums';
import { UserSage } from '../core/sage/user-sage';
import { matchApi, plainHttpTesting } from '../core/user/user-testing';
import { SageLevelsService } from './sage-levels.service';

describe('SageLevelsService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: plainHttpTesting() }));

  // For a member at level 2, levels 0 and 3 are completed because their videos were watched, even
  // though 3 lies above the member. Levels 1 and 2 are available as they are not above 2, and the
  // unwatched 4 is locked.
  it('gives each level the status of its video for the member, in the server order', () => {
    const http = TestBed.inject(HttpTestingController);
    let levels: { index: number; videoItemStatus: string }[] = [];
    TestBed.inject(SageLevelsService)
      .getUserSageLevels(new UserSage({ level: { index: 2 } }))
      .subscribe((answer) => (levels = answer));
    // The flush delivers the answer synchronously, so levels is filled by the time it is compared.
    matchApi(http, 'GET', 'users/me/sage/levels')[0].flush([
      { index: 0, congratulations_video_watched: true },
      { index: 1 },
      { index: 2 },
      { index: 3, congratulations_video_watched: true },
      { index: 4 },
    ]);
    expect(levels.map((level) => level.videoItemStatus)).toEqual([
      ItemCardStatusEnum.COMPLETED,
      ItemCardStatusEnum.AVAILABLE,
      ItemCardStatusEnum.AVAILABLE,
      ItemCardStatusEnum.COMPLETED,
      ItemCardStatusEnum.LOCKED,
    ]);
  });

  it('marks a video watched with an empty body at the path of the level index', () => {
    const http = TestBed.inject(HttpTestingController);
    // HttpClient sends nothing until someone subscribes, hence the bare subscribe.
    TestBed.inject(SageLevelsService).completeCompleteCongratulationVideo(3).subscribe();
    const [request] = matchApi(http, 'POST', 'users/me/sage/levels/videos/watched/3');
    expect(request.request.body).toEqual({});
    // Fails if a request other than the one matched above is still open.
    http.verify();
  });
});
