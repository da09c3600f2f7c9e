/*
 * Checks, against a fake HTTP backend, that a schedule save reaches the server, that its answer
 * becomes the held profile, and that a failed save leaves that profile alone. The service under
 * test and the UserService come from the same injector, so a profile stored by one is visible
 * through the other. A request stays open until the test flushes it, which lets each case choose
 * the answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { httpTestingProviders, useTestApiBase, TEST_API } from '../core/http/http-testing';
import { UserService } from '../core/user/user.service';
import { ScheduleService } from './schedule.service';

describe('ScheduleService', () => {
  let service: ScheduleService;
  let users: UserService;
  let http: HttpTestingController;

  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    service = TestBed.inject(ScheduleService);
    users = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });

  it('posts the payload to users/me and holds the answer before the caller sees it', () => {
    const payload = { settings: { notifications: { video_sessions_time: null } } };
    const heldWhenCalled: unknown[] = [];
    service.updateUserSchedule(payload).subscribe((answer) => {
      // The comparison runs inside the subscriber, so it records what was held at that moment;
      // checking after the flush would not prove the order.
      heldWhenCalled.push(users.userProfileValue === answer);
    });
    const req = http.expectOne(`${TEST_API}users/me`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(payload);
    req.flush({ _id: 'm1', settings: { notifications: {} } });
    expect(heldWhenCalled).toEqual([true]);
  });

  it('passes the server error body on and keeps the held profile', () => {
    users.setUserProfileSubject({ _id: 'm1' } as never);
    // Keeping the reference lets toBe below fail even if an equal copy were stored.
    const held = users.userProfileValue;
    let failure: unknown;
    service.updateUserSchedule({ settings: {} }).subscribe({ error: (e) => (failure = e) });
    http
      .expectOne(`${TEST_API}users/me`)
      .flush({ code: 'BR001', message: 'No' }, { status: 400, statusText: 'Bad Request' });
    // The code sits at the top level of the error, whereas Angular's HttpErrorResponse would carry
    // it under its error property.
    expect(failure).toMatchObject({ code: 'BR001', message: 'No' });
    expect(users.userProfileValue).toBe(held);
  });

  it('announces each save on appSettingResponse$', () => {
    let count = 0;
    service.appSettingResponse$.subscribe(() => count++);
    service.sendAppSettingResponse();
    service.sendAppSettingResponse();
    expect(count).toBe(2);
  });
});
