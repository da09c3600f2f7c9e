/*
 * Tests the password step against a fake HTTP backend, with the template emptied so that the form
 * and the methods are driven directly. Each test calls open with the sign-in details it needs,
 * then usually submit, which hands back the pending token request for the test to answer. Storage,
 * the dialog, the navigation and the page location then show what the page made of that answer.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { AudioPlayerService } from '../../ui/players/audio-player.service';
import { VideoPlayerService } from '../../ui/players/video-player.service';
import { SigninStore } from '../account-status/signin.store';
import { accountTestKit, settle } from '../testing/account-test-kit';
import { LoginPage } from './login.page';

const session = { token: 'a.b.c', refresh_token: 'r' };

describe('LoginPage', () => {
  let kit: ReturnType<typeof accountTestKit>;
  let http: HttpTestingController;
  let page: LoginPage;
  const players = { audio: vi.fn(), video: vi.fn() };

  // The details go into the store before the component is created, because ngOnInit reads them
  // once, during the first detectChanges.
  function open(details: Parameters<SigninStore['setSigninDetails']>[0]) {
    localStorage.clear();
    kit = accountTestKit();
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      providers: [
        ...kit.providers,
        { provide: AudioPlayerService, useValue: { logoutAudioPlayer: players.audio } },
        { provide: VideoPlayerService, useValue: { logoutVideoPlayer: players.video } },
      ],
    });
    TestBed.overrideComponent(LoginPage, { set: { template: '' } });
    TestBed.inject(SigninStore).setSigninDetails(details);
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
  }

  // Fails unless exactly one token request is pending, so every use also proves that the form was
  // valid and sent once.
  function submit(password: string) {
    page.loginForm.controls.password.setValue(password);
    page.submitLoginForm();
    return http.expectOne((r) => r.url.endsWith('auth/tokens'));
  }

  // Any request left unexpected fails the test here, and real timers return even if a test stopped
  // halfway through fake time.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('without sign-in details goes back to the e-mail step', () => {
    open(null);
    expect(kit.navController.navigateBack).toHaveBeenCalledWith('/auth/signin');
    expect(page.loginForm.controls.email.value).toBe('');
  });

  it('sends the trimmed address, the untrimmed password and the accepted terms', () => {
    open({
      email: ' maya@x.example ',
      firstName: '',
      status: 'active',
      accept_terms_and_conditions: true,
    });
    // Spaces around the password may belong to it, so ' secret 1 ' must arrive unchanged while the
    // address loses its own.
    const req = submit(' secret 1 ');
    expect(req.request.body).toEqual({
      login: 'maya@x.example',
      accept_terms_and_conditions: true,
      password: ' secret 1 ',
    });
    req.flush(session);
  });

  it('leaves out the terms flag when they were not accepted in this flow', () => {
    open({
      email: 'maya@x.example',
      firstName: '',
      status: 'active',
      accept_terms_and_conditions: false,
    });
    const req = submit('pw');
    // The key has to be absent: a body with the flag set to false would not equal this one.
    expect(req.request.body).toEqual({ login: 'maya@x.example', password: 'pw' });
    req.flush(session);
  });

  it('an empty password sends nothing and leaves the button usable', () => {
    open({
      email: 'maya@x.example',
      firstName: '',
      status: 'active',
      accept_terms_and_conditions: true,
    });
    // Called directly because submit expects a request, and here the required validator must stop
    // the form before one is made.
    page.submitLoginForm();
    http.expectNone((r) => r.url.endsWith('auth/tokens'));
    expect(page.loginButtonState()).toBe(PrimaryButtonStateEnum.ENABLED);
  });

  it('a wrong password shows the server message; the page stays usable and keeps the password out of state', async () => {
    open({
      email: 'maya@x.example',
      firstName: '',
      status: 'active',
      accept_terms_and_conditions: true,
    });
    submit('wrong').flush(
      { code: 'FB001', message: 'Invalid Credentials' },
      { status: 401, statusText: 'x' },
    );
    await settle();
    expect(kit.dialog.basic).toHaveBeenCalledWith(expect.any(String), 'Invalid Credentials', [
      expect.any(String),
    ]);
    expect(page.loginButtonState()).toBe(PrimaryButtonStateEnum.ENABLED);
    // The password is merged into a copy for the request, so the page's own details must not
    // contain it even after a failure.
    expect(JSON.stringify(page.userLoginDetails)).not.toContain('wrong');
    expect(page.loginForm.controls.email.value).toBe('maya@x.example');
  });

  it('stores the session, forgets the players, and reloads 1000 ms later while the button stays busy', async () => {
    open({
      email: 'maya@x.example',
      firstName: '',
      status: 'active',
      accept_terms_and_conditions: true,
    });
    // Fake time starts before the submit, so the reload timer is set on the fake clock.
    vi.useFakeTimers();
    submit('right').flush(session);
    // Advancing by zero lets the pending promises finish: the session is stored and the reload
    // timer is set.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(localStorage.getItem('clientData') ?? 'null')).toEqual(session);
    expect(players.audio).toHaveBeenCalled();
    expect(players.video).toHaveBeenCalled();
    // At 999 ms nothing has been replaced, and a second submit is ignored because the button is
    // still loading. One more millisecond makes 1000 and the reload happens.
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.location.replace).not.toHaveBeenCalled();
    page.submitLoginForm();
    http.expectNone((r) => r.url.endsWith('auth/tokens'));
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.location.replace).toHaveBeenCalledWith('/main/daily-focus');
    expect(page.loginButtonState()).toBe(PrimaryButtonStateEnum.LOADING);
  });
});
