/*
 * Checks where the focus lands for one button and for several, with plain elements in the real
 * document in place of the kit's alert.
 */
import { focusOnPresent } from './alert.service';

describe('focusOnPresent', () => {
  afterEach(() => document.body.replaceChildren());

  function alertWith(labels: string[]): HTMLIonAlertElement {
    const alert = document.createElement('div');
    // A div can take the focus only with a tabindex; without it alert.focus() would do nothing and
    // the second test would fail.
    alert.tabIndex = -1;
    const group = document.createElement('div');
    group.className = 'alert-button-group';
    for (const label of labels) {
      const button = document.createElement('button');
      button.textContent = label;
      group.append(button);
    }
    alert.append(group);
    document.body.append(alert);
    return alert as unknown as HTMLIonAlertElement;
  }

  it('focuses the only button, so Enter presses it', () => {
    const alert = alertWith(['OK']);
    focusOnPresent(alert);
    expect(document.activeElement?.textContent).toBe('OK');
  });

  it('with several buttons focuses the alert and chooses none', () => {
    const alert = alertWith(['Sign out', 'Cancel']);
    focusOnPresent(alert);
    expect(document.activeElement).toBe(alert);
  });
});
