/** The router outlet of the page in view: where a card modal is presented over the page. */
export function pageOutlet(): HTMLElement | undefined {
  const outlets = Array.from(document.querySelectorAll<HTMLElement>('ion-router-outlet'));
  return outlets.reverse().find((outlet) => !outlet.closest('.ion-page-hidden'));
}
