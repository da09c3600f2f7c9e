const INNER_STATE = ['role', 'aria-selected', 'tabindex'];

/**
 * Each tab button's host is the tab the keyboard and assistive technology meet: it is the
 * element that takes the focus. Ionic draws a second `role="tab"` link inside the host's
 * shadow root, a tab inside a tab, so that link is kept a plain part of the host, also after
 * Ionic draws it anew.
 */
export async function keepTabRolesOnHosts(bar: HTMLElement): Promise<MutationObserver> {
  const observer = new MutationObserver((changes) => {
    for (const change of changes) plain(change.target as HTMLElement);
  });
  const buttons = Array.from(bar.querySelectorAll<HTMLElement>('ion-tab-button'));
  await Promise.all(
    buttons.map(async (button) => {
      await (button as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
      const link = button.shadowRoot?.querySelector<HTMLElement>('a.button-native');
      if (!link) return;
      plain(link);
      observer.observe(link, { attributes: true, attributeFilter: INNER_STATE });
    }),
  );
  return observer;
}

function plain(link: HTMLElement): void {
  if (link.getAttribute('role') !== 'none') link.setAttribute('role', 'none');
  if (link.hasAttribute('aria-selected')) link.removeAttribute('aria-selected');
  if (link.hasAttribute('tabindex')) link.removeAttribute('tabindex');
}
