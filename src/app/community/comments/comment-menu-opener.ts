/*
 * Shows the comment menu as a modal with its own fade in and out, and turns its dismissal into a
 * result. The position of the pressed element is measured before the modal is created and passed
 * to the menu as topOffset.
 */
import { Injectable, inject } from '@angular/core';
import { createAnimation } from '@ionic/core/components';
import { ModalService } from '../../core/dialogs/modal.service';
import type { CommunityComment } from '../community-records';
import type { CommentMenuResult } from './comment-menu-items';
import { CommunityCommentMenuComponent } from './community-comment-menu.component';

const BACKDROP_OPACITY = 'var(--backdrop-opacity)';

function fade(base: HTMLElement, entering: boolean) {
  // The modal's parts sit in its shadow root when it has one, otherwise in the element itself.
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation().addElement(root.querySelector('ion-backdrop')!);
  const wrapper = createAnimation().addElement(
    root.querySelectorAll('.modal-wrapper, .modal-shadow'),
  );
  if (entering) {
    // The backdrop ignores pointers while it fades in; the style is removed again afterwards so
    // that it can take taps.
    backdrop
      .fromTo('opacity', '0.01', BACKDROP_OPACITY)
      .beforeStyles({ 'pointer-events': 'none' })
      .afterClearStyles(['pointer-events']);
    wrapper.fromTo('opacity', '0', '1');
  } else {
    backdrop.fromTo('opacity', BACKDROP_OPACITY, '0');
    wrapper.fromTo('opacity', '1', '0');
  }
  return createAnimation()
    .addElement(base)
    .easing(entering ? 'cubic-bezier(0.32, 0.72, 0, 1)' : 'ease-out')
    .duration(entering ? 400 : 300)
    .addAnimation([backdrop, wrapper]);
}

/** Opens the comment menu at the pressed comment and answers what was chosen. */
@Injectable()
export class CommentMenuOpener {
  private readonly modals = inject(ModalService);

  async open(event: Event, comment: CommunityComment, postId: string): Promise<CommentMenuResult> {
    const target = event.target instanceof Element ? event.target : null;
    const top = target?.getBoundingClientRect().top ?? 0;
    // Measured from the body's top edge, not the viewport's: an element at 300 with the body at
    // -20 gives 320. Without an element as target, top counts as 0.
    const topOffset = top - document.body.getBoundingClientRect().top;
    const modal = await this.modals.create({
      component: CommunityCommentMenuComponent,
      cssClass: 'comment-menu',
      mode: 'ios',
      canDismiss: true,
      componentProps: { topOffset, comment, postId },
      enterAnimation: (base: HTMLElement) => fade(base, true),
      leaveAnimation: (base: HTMLElement) => fade(base, false),
    });
    const { data } = await modal.onDidDismiss<CommentMenuResult>();
    // A menu dismissed without data gives an empty object, so callers can read action without a
    // null check.
    return data ?? {};
  }
}
