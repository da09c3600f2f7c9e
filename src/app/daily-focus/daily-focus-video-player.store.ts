import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The address of the video the daily focus shows; empty while none is shown. */
@Injectable({ providedIn: 'root' })
export class DailyFocusVideoPlayerStore {
  private readonly videoUrl = new BehaviorSubject<string>('');
  readonly videoUrl$: Observable<string> = this.videoUrl.asObservable();

  updateVideoUrl(address: string): void {
    this.videoUrl.next(address);
  }
}
