import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The address of the post video playing full screen, app-wide; "" while none plays. */
@Injectable({ providedIn: 'root' })
export class CommunityVideoPlayerStore {
  private readonly videoUrl = new BehaviorSubject<string>('');
  readonly videoUrl$ = this.videoUrl.asObservable();

  updateVideoUrl(url: string): void {
    this.videoUrl.next(url);
  }
}
