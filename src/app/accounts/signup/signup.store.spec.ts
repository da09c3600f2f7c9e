/*
 * Checks when the sign-up store keeps its data and when it drops it. Each test writes to the store
 * and, where a session matters, drives AuthService, whose session stream the store listens to from
 * its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/session/auth.service';
import { SignUpStore } from './signup.store';

describe('SignUpStore', () => {
  let store: SignUpStore;
  let auth: AuthService;

  beforeEach(() => {
    // Comes before the inject calls, which create both services, so a session stored by an earlier
    // test can't reach them.
    localStorage.clear();
    store = TestBed.inject(SignUpStore);
    auth = TestBed.inject(AuthService);
  });

  it('keeps the data across account pages while nobody signs in or out', () => {
    store.setSignUpData({ code: 'c-1', firstName: 'Ines' });
    expect(store.getSignUpData()).toEqual({ code: 'c-1', firstName: 'Ines' });
  });

  it('forgets a set-password code when the session ends, and takes new data after it', () => {
    auth.refreshUserToken({ token: 'a.b.c', refresh_token: 'r' });
    store.setSignUpData({ code: 'c-1', firstName: 'Ines' });
    auth.refreshUserToken(null);
    expect(store.getSignUpData()).toEqual({});
    // The store's subscription outlives a clear, so data set after the session's end stays until
    // the next session value without a token.
    store.setSignUpData({ code: 'c-2', firstName: 'Ines' });
    expect(store.getSignUpData()).toEqual({ code: 'c-2', firstName: 'Ines' });
  });

  it('keeps its data when a session is stored', () => {
    store.setSignUpData({ login: 'i@x.example', firstName: 'Ines' });
    auth.refreshUserToken({ token: 'a.b.c', refresh_token: 'r' });
    expect(store.getSignUpData()).toEqual({ login: 'i@x.example', firstName: 'Ines' });
  });
});
