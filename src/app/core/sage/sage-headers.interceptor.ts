/*
 * Passes each request on unchanged and, for API addresses, copies member values from the answer's
 * headers into SageStore. The level header refills the record first; the charge and point
 * differences are then checked for gains that came back as zero. The record is changed in place
 * and published once at the end. A level change also writes a celebration flag to storage and
 * raises the store's level informer.
 */
import {
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { HttpHeaderNames as H } from '../constants/header-names';
import { StorageKeys } from '../constants/storage-keys';
import { isApiAddress } from '../http/api-address';
import { StorageService } from '../session/storage.service';
import { isLastLevel, toChargeBlocks, toNumber } from './sage-functions';
import { SageStore } from './sage.store';
import { UserSage } from './user-sage';

function readNumber(headers: HttpHeaders, name: string): number {
  return toNumber(headers.get(name));
}

/**
 * A missing header and broken JSON both give an empty list, so a bad value cannot throw inside the
 * response stream and turn a good answer into an error.
 */
function readChargeBlocks(headers: HttpHeaders): ReturnType<typeof toChargeBlocks> {
  const text = headers.get(H.SAGE_CHARGE_BLOCKS);
  if (!text) return [];
  try {
    return toChargeBlocks(JSON.parse(text));
  } catch {
    return [];
  }
}

/** Reads the Sage values that successful API answers carry in their headers into the store. */
@Injectable()
export class SageHeadersInterceptor implements HttpInterceptor {
  private readonly sageStore = inject(SageStore);
  private readonly storageService = inject(StorageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isBackendAPI(request.url)) return next.handle(request);
    return next.handle(request).pipe(
      tap((event) => {
        // Progress events pass through here too, and a failed request arrives as an error, so
        // neither touches the store.
        if (event instanceof HttpResponse) this.readSageHeaders(event.headers);
      }),
    );
  }

  isBackendAPI(address: string | null | undefined): boolean {
    return isApiAddress(address);
  }

  hasHeader(headers: HttpHeaders, name: string): boolean {
    return headers.has(name);
  }

  private readSageHeaders(headers: HttpHeaders): void {
    // This is the store's own current object, not a copy, so the edits below show through
    // getUserSage at once. Subscribers get them only when updateUserSage builds a new UserSage,
    // which also works out the charge, label and flags again.
    const record = this.sageStore.getUserSage();
    let changed = false;
    if (this.hasHeader(headers, H.MUSCLE_LEVEL)) {
      this.updateSageMusclePoints(record, headers);
      this.checkUserLevelChange(headers);
      changed = true;
    }
    // Both difference checks must follow the level block, which writes the same fields: run
    // earlier, their zeros would be overwritten.
    if (this.hasHeader(headers, H.SAGE_CHARGE_DIFF)) {
      this.logSageChargeDiff(record, headers);
      changed = true;
    }
    if (this.hasHeader(headers, H.LEVEL_POINTS_DIFF)) {
      this.logMusclePointsDiff(record, headers);
      changed = true;
    }
    if (changed) this.sageStore.updateUserSage(record);
  }

  updateSageMusclePoints(record: UserSage, headers: HttpHeaders): void {
    const index = Math.trunc(readNumber(headers, H.MUSCLE_LEVEL));
    record.level = {
      index,
      progress: readNumber(headers, H.MUSCLE_LEVEL_PROGRESS),
      last: isLastLevel(index),
    };
    record.points = {
      today: readNumber(headers, H.LEVEL_POINTS_TODAY),
      level: readNumber(headers, H.LEVEL_POINTS_LEVEL),
      total: readNumber(headers, H.LEVEL_POINTS_TOTAL),
    };
    record.sageStepsDifference = readNumber(headers, H.SAGE_STEPS_DIFF);
    record.musclePointsDifference = readNumber(headers, H.LEVEL_POINTS_DIFF);
    record.levelPointsUncapped = readNumber(headers, H.LEVEL_POINTS_UNCAPPED);
    record.levelDifference = readNumber(headers, H.MUSCLE_LEVEL_DIFF) !== 0;
    record.charge_blocks = readChargeBlocks(headers);
    // Decay counts from this moment because the blocks are fresh; with the previous date kept,
    // they would at once lose charge for the hours before they arrived.
    record.lastChargeDate = new Date();
    record.chargeDifference = Math.round(readNumber(headers, H.SAGE_CHARGE_DIFF));
  }

  checkUserLevelChange(headers: HttpHeaders): void {
    if (readNumber(headers, H.MUSCLE_LEVEL_DIFF) === 0) return;
    // The write is not awaited and a rejected one is ignored, so the informer is raised even when
    // the flag could not be stored.
    void this.storageService
      .setItem(StorageKeys.LEVEL_UP_CELEBRATION, 'true')
      .catch(() => undefined);
    this.sageStore.updateShowLevelInformer(true);
  }

  /** No charge gained means no Sage step is shown as gained either. */
  logSageChargeDiff(record: UserSage, headers: HttpHeaders): void {
    if (readNumber(headers, H.SAGE_CHARGE_DIFF) !== 0) return;
    record.chargeDifference = 0;
    record.sageStepsDifference = 0;
    record.levelPointsUncapped = readNumber(headers, H.LEVEL_POINTS_UNCAPPED);
  }

  logMusclePointsDiff(record: UserSage, headers: HttpHeaders): void {
    // Zero points gained with an uncapped amount of 5 makes the rebuilt record report
    // maxMPReached.
    if (readNumber(headers, H.LEVEL_POINTS_DIFF) !== 0) return;
    record.musclePointsDifference = 0;
    record.levelPointsUncapped = readNumber(headers, H.LEVEL_POINTS_UNCAPPED);
  }
}
