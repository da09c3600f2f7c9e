/*
 * Tests two display components by what they render: the page header through a small host, and the
 * information modal directly through its inputs. The header cases check which parts appear for
 * which texts and that projected content stays in place. The modal cases check which addresses end
 * up in a frame and which leave the modal without one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { InformationModalComponent } from './information-modal.component';
import { PageHeaderComponent } from './page-header.component';

@Component({
  imports: [PageHeaderComponent],
  template: `<app-page-header
    [imageUrl]="image()"
    [title]="title()"
    [description]="description()"
    backgroundColor="blue"
    ><p class="projected">below</p></app-page-header
  >`,
})
class HeaderHost {
  /**
   * Signals let each case set its values before the first detectChanges, and the host is needed to
   * project content into the header.
   */
  readonly image = signal('');
  readonly title = signal('');
  readonly description = signal('');
}

describe('PageHeaderComponent', () => {
  it.each([
    ['nothing', '', '', '', []],
    ['a title alone, with the space below it', '', 'Calm', '', ['title-alone']],
    ['everything', 'a.png', 'Calm', 'Notice', ['image', 'title', 'description']],
  ])('with %s', (_name, image, title, description, parts) => {
    const fixture = TestBed.createComponent(HeaderHost);
    fixture.componentInstance.image.set(image);
    fixture.componentInstance.title.set(title);
    fixture.componentInstance.description.set(description);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Each entry is a part's name or a falsy value that the filter removes, leaving the names in
    // order.
    const shown = [
      el.querySelector('.page-header-image') && 'image',
      el.querySelector('.page-header-title-alone')
        ? 'title-alone'
        : el.querySelector('.page-header-title') && 'title',
      el.querySelector('.page-header-description') && 'description',
    ].filter(Boolean);
    // A title without a description must use the title-alone element; with a description the
    // ordinary title element is expected.
    expect(shown).toEqual(parts);
    expect(el.querySelector('.page-header .projected')?.textContent).toBe('below');
    expect((el.querySelector('.page-header') as HTMLElement).style.backgroundColor).toContain(
      'blue',
    );
  });
});

describe('InformationModalComponent', () => {
  beforeEach(() => {
    // An empty object takes the place of the modal controller, since these tests open and close
    // nothing.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: {} }] });
  });

  // The second row differs from the first in its scheme alone and the third in its site, so each
  // condition is tested by itself.
  it.each([
    ['an https page of the maker', 'https://www.velmora.example/modules/guide', true],
    ['plain http', 'http://www.velmora.example/modules/guide', false],
    ['another site', 'https://elsewhere.example/guide', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('frames %s: %s', (_name, url, framed) => {
    const fixture = TestBed.createComponent(InformationModalComponent);
    fixture.componentRef.setInput('infoUrl', url);
    fixture.componentRef.setInput('title', 'Calm');
    fixture.detectChanges();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe');
    expect(!!frame).toBe(framed);
    // As a substring check this also rules out the longer sandbox tokens that begin with the same
    // words.
    if (frame) expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });
});
