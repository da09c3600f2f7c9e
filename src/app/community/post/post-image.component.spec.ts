/*
 * Checks the box computed for a picture and the component that draws it. The first group calls
 * pictureBox directly with usable and unusable sizes. The second renders the component over a
 * stubbed layout, because its choice between eager and lazy loading rests on where the host sits
 * on the screen. Its render helper must install the stub before the first change detection, as the
 * component measures itself just once.
 */
import { TestBed } from '@angular/core/testing';
import { PostImageComponent } from './post-image.component';
import { pictureBox } from './post-image-box';

describe('picture box', () => {
  // The third limit turns the height cap into a width: for 1600 by 900 it is 48vh * 1600 / 900,
  // about 85.3vh, and at that width the picture is exactly 48vh high.
  it.each<[string, unknown, unknown, string, string]>([
    ['wide', 1600, 900, 'min(100%, 1600px, calc(48vh * 1600 / 900))', '1600 / 900'],
    ['tall', 600, 1800, 'min(100%, 600px, calc(48vh * 600 / 1800))', '600 / 1800'],
    ['square', 800, 800, 'min(100%, 800px, calc(48vh * 800 / 800))', '800 / 800'],
  ])('a %s record keeps its own shape, capped', (_case, width, height, boxWidth, ratio) => {
    expect(pictureBox(width, height)).toEqual({ width: boxWidth, aspectRatio: ratio });
  });

  // One bad side discards both, so a width of 1600 alone does not survive as a pixel limit. What
  // remains is 4 / 3, at most 64vh wide.
  it.each<[string, unknown, unknown]>([
    ['no size', undefined, undefined],
    ['a width alone', 1600, undefined],
    ['a zero height', 1600, 0],
    ['a negative width', -5, 900],
    ['sizes as text', '1600', '900'],
    ['not a number', Number.NaN, 900],
    ['an endless size', Number.POSITIVE_INFINITY, 900],
  ])('%s gives the fixed shape as wide as fits', (_case, width, height) => {
    expect(pictureBox(width, height)).toEqual({
      width: 'min(100%, calc(48vh * 4 / 3))',
      aspectRatio: '4 / 3',
    });
  });

  it('caps the height at the share it is told', () => {
    expect(pictureBox(600, 1800, '35vh').width).toBe('min(100%, 600px, calc(35vh * 600 / 1800))');
    expect(pictureBox(undefined, undefined, '35vh').width).toBe('min(100%, calc(35vh * 4 / 3))');
  });
});

describe('PostImageComponent', () => {
  // Taken from the test window, so the rows around the bottom edge hold whatever its height is.
  const SCREEN = window.innerHeight;

  function render(top: number, height = 200) {
    // A plain function is needed here, since the stub tells the host from other elements by its
    // own "this".
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The host: the test bed draws the component in a plain element of its own.
      return this.querySelector(':scope > .post-image-box')
        ? DOMRect.fromRect({ x: 0, y: top, width: 300, height })
        : DOMRect.fromRect();
    });
    const fixture = TestBed.createComponent(PostImageComponent);
    const errors: unknown[] = [];
    fixture.componentInstance.imgLoadError.subscribe(() => errors.push(1));
    fixture.componentRef.setInput('imgSrc', '/__media__/community/wide.jpg');
    fixture.componentRef.setInput('imgWidth', 1600);
    fixture.componentRef.setInput('imgHeight', 900);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, img: element.querySelector('img')!, errors };
  }

  // The stub sits on the shared prototype and would otherwise leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  // The edges in numbers: a top of SCREEN - 10 leaves 10 pixels in view, SCREEN + 1 leaves none,
  // and -400 with a height of 200 ends at -200, above the screen. The hidden slide fails on its
  // height of 0 although its top is within the screen.
  it.each<[string, number, number, string, string | null]>([
    ['on the first screen', 100, 200, 'eager', 'high'],
    ['cut by the bottom of the screen', SCREEN - 10, 200, 'eager', 'high'],
    ['below the first screen', SCREEN + 1, 200, 'lazy', null],
    ['above the screen', -400, 200, 'lazy', null],
    ['not drawn (a hidden slide)', 0, 0, 'lazy', null],
  ])('a picture %s is asked for as its place says', (_case, top, height, loading, priority) => {
    const { img } = render(top, height);
    expect(img.getAttribute('loading')).toBe(loading);
    expect(img.getAttribute('fetchpriority')).toBe(priority);
  });

  // Attribute names come back in the order they were set. A browser may start fetching as soon as
  // the address is there, so the lazy mark has to precede it.
  it('is lazy before its address is set, so a picture off the screen is not asked for early', () => {
    const names = render(SCREEN + 1).img.getAttributeNames();
    expect(names.indexOf('loading')).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('loading')).toBeLessThan(names.indexOf('src'));
  });

  it('draws its box from the record and shows the picture in it once loaded', () => {
    const { fixture, element, img, errors } = render(100);
    const box = element.querySelector<HTMLElement>('.post-image-box')!;
    expect(box.style.aspectRatio).toBe('1600 / 900');
    expect(element.querySelector('.post-image-placeholder')).not.toBeNull();
    expect(img.classList).toContain('post-image-loading');

    // The error comes first to show that it is only reported: the load after it still finds the
    // placeholder to remove.
    img.dispatchEvent(new Event('error'));
    expect(errors).toHaveLength(1);
    img.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(element.querySelector('.post-image-placeholder')).toBeNull();
    expect(img.classList).not.toContain('post-image-loading');
    expect(img.getAttribute('alt')).toBe('post image');
  });
});
