import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { LevelMeterMode } from '../enums/sage-meter.enums';
import { UserSage, UserSageSource } from './user-sage';

/** Holds the member's Sage state; fed by the profile service and by the Sage response headers. */
@Injectable({ providedIn: 'root' })
export class SageStore {
  private readonly userSage = new BehaviorSubject<UserSage>(new UserSage());
  private readonly showLevelInformer = new Subject<boolean>();
  private readonly levelMeterMode = new BehaviorSubject<LevelMeterMode>(
    LevelMeterMode.MUSCLE_POINTS,
  );

  readonly userSage$: Observable<UserSage> = this.userSage.asObservable();
  readonly showLevelInformer$: Observable<boolean> = this.showLevelInformer.asObservable();
  readonly levelMeterMode$: Observable<LevelMeterMode> = this.levelMeterMode.asObservable();

  getUserSage(): UserSage {
    return this.userSage.value;
  }

  getLevelMeterMode(): LevelMeterMode {
    return this.levelMeterMode.value;
  }

  updateUserSage(source: UserSageSource | UserSage | null): void {
    this.userSage.next(new UserSage(source));
  }

  /** Rebuilds the current record so the charge and its label follow the present time. */
  updateUserSageCharge(): void {
    this.updateUserSage(this.userSage.value);
  }

  updateShowLevelInformer(flag: boolean): void {
    this.showLevelInformer.next(flag);
  }

  updateLevelMeterMode(mode: LevelMeterMode): void {
    this.levelMeterMode.next(mode);
  }
}
