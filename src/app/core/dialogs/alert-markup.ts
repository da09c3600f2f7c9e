import { escapeHtml } from '../utils/html-escape';

/**
 * Alert messages are shown as markup. Plain texts (server messages, localised texts, anything a
 * member typed) are escaped; only markup the app writes itself goes in through `alertMarkup`.
 */
export class AlertMarkup {
  constructor(readonly html: string) {}
}

export type AlertMessage = string | AlertMarkup;

/** Tagged template: the literal parts are the app's markup, every value is escaped. */
export function alertMarkup(strings: TemplateStringsArray, ...values: unknown[]): AlertMarkup {
  let html = strings[0];
  values.forEach((value, i) => {
    const text = value instanceof AlertMarkup ? value.html : escapeHtml(String(value ?? ''));
    html += text + strings[i + 1];
  });
  return new AlertMarkup(html);
}

export function toAlertHtml(message: AlertMessage | null | undefined): string | undefined {
  if (message === null || message === undefined) return undefined;
  return message instanceof AlertMarkup ? message.html : escapeHtml(message);
}
