/*
 * Renders the cover with and without a picture, checking that the play button needs one and that
 * mouse and keyboard both start the video. The helper hands back the click count as a function,
 * because a plain number would stay at the zero it had when the object was built.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../shared.module';
import { VideoCoverComponent } from './video-cover.component';

describe('VideoCoverComponent', () => {
  function render(coverImage: string | undefined) {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(VideoCoverComponent);
    let clicks = 0;
    fixture.componentInstance.playVideoClick.subscribe(() => clicks++);
    fixture.componentRef.setInput('coverImage', coverImage);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, clicks: () => clicks };
  }

  it.each(['', undefined])('draws nothing without a picture (%o)', (image) => {
    expect(render(image).element.querySelector('[role="button"]')).toBeNull();
  });

  it('shows the picture behind a play button that a click, Enter or Space starts', () => {
    // The quotes in the address exercise the escaping: left bare inside url("...") they would end
    // the string early, and the browser would drop the background.
    const { element, clicks } = render('https://cdn.example/cover "1".jpg');
    const box = element.querySelector<HTMLElement>('.video-cover')!;
    expect(box.style.backgroundImage).toContain('cdn.example/cover');
    const play = element.querySelector<HTMLElement>('[role="button"]')!;
    expect(play.getAttribute('tabindex')).toBe('0');
    expect(play.getAttribute('src')).toBe('assets/icon/video-cover-play-button.svg');
    play.click();
    play.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    play.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    expect(clicks()).toBe(3);
  });
});
