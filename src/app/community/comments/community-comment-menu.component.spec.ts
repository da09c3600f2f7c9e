import { TestBed } from '@angular/core/testing';
import { CommentAction } from '../../core/enums/community.enums';
import type { CommunityComment } from '../community-records';
import { communityTestingProviders } from '../community-testing';
import { CommunityCommentMenuComponent } from './community-comment-menu.component';

const COMMENT: CommunityComment = {
  _id: 'c1',
  text: 'hello',
  is_editable: true,
  user: { _id: 'u2', chat_username: 'jo' },
};

/** A stand-in for the kit's modal element: made by its controller, hidden until presented. */
function kitOverlay(tag: string, opening = false) {
  const element = document.createElement(tag);
  // Records the result passed to it, which is what the tests compare.
  const dismiss = vi.fn(async (_data?: unknown) => true);
  Object.assign(element, { hasController: true, dismiss });
  if (opening) element.classList.add('overlay-hidden');
  document.body.appendChild(element);
  return { element, dismiss };
}

describe('CommunityCommentMenuComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: communityTestingProviders() }));
  afterEach(() =>
    document.body.querySelectorAll('ion-modal, ion-alert').forEach((e) => e.remove()),
  );

  async function menu() {
    const own = kitOverlay('ion-modal', true);
    const fixture = TestBed.createComponent(CommunityCommentMenuComponent);
    fixture.componentRef.setInput('comment', COMMENT);
    fixture.componentRef.setInput('postId', 'p1');
    own.element.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    return { own, host: fixture.nativeElement as HTMLElement };
  }
  // Sent from the body and bubbling, because the menu listens on the document.
  const escape = () =>
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

  // Each row gives the overlays opened on top and the dismiss calls expected: one call with an
  // empty result, or none at all.
  it.each([
    ['closes it while its modal is still opening, once', [], [[{}]]],
    ['leaves it to a dialog opened over it', ['ion-alert'], []],
  ])('Escape %s', async (_case, over, calls) => {
    const { own } = await menu();
    over.forEach((tag) => kitOverlay(tag));
    escape();
    // The second press finds the menu already closed and must not dismiss the modal again.
    escape();
    expect(own.dismiss.mock.calls).toEqual(calls);
  });

  it('an item closes its own modal with the action, not the modal on top', async () => {
    const { own, host } = await menu();
    const top = kitOverlay('ion-modal');
    const items = host.querySelectorAll<HTMLElement>('.comment-menu-item');
    // The comment is editable, so Edit is the first item.
    items[0].click();
    expect(own.dismiss.mock.calls).toEqual([[{ action: CommentAction.EDIT }]]);
    expect(top.dismiss).not.toHaveBeenCalled();
  });
});
