/**
 * A bare alert drawn without the kit, for when the kit's alert could not be fetched (offline on
 * a first visit, before a service worker keeps the files). Styled through the element's style
 * object, which no content policy blocks, and given as text only.
 */
export function showBuiltInAlert(
  doc: Document,
  texts: { header: string; message: string; button: string },
  closed: () => void,
  action?: { label: string; run: () => void },
): HTMLElement {
  const backdrop = doc.createElement('div');
  backdrop.className = 'built-in-alert';
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '20001',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.3)',
  });
  const box = doc.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  Object.assign(box.style, {
    maxWidth: '270px',
    padding: '20px 16px 12px',
    borderRadius: '14px',
    background: '#f9f9f9',
    color: '#000',
    textAlign: 'center',
    font: '15px -apple-system, "Helvetica Neue", Arial, sans-serif',
  });
  const header = doc.createElement('h2');
  header.textContent = texts.header;
  Object.assign(header.style, { margin: '0 0 6px', fontSize: '17px' });
  const message = doc.createElement('p');
  message.textContent = texts.message;
  message.style.margin = '0 0 12px';
  const button = (label: string, then: () => void) => {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = label;
    Object.assign(element.style, {
      width: '100%',
      padding: '10px',
      border: 'none',
      background: 'none',
      color: '#0054e9',
      font: 'inherit',
      fontWeight: '600',
    });
    element.addEventListener('click', () => {
      backdrop.remove();
      doc.removeEventListener('keydown', onKey);
      then();
    });
    return element;
  };
  const close = button(texts.button, closed);
  // Escape closes it, as the close button does.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close.click();
  };
  doc.addEventListener('keydown', onKey);
  // The action, when there is one, comes first, as the kit's confirm alerts place it.
  const buttons = action ? [button(action.label, action.run), close] : [close];
  box.append(header, message, ...buttons);
  backdrop.append(box);
  doc.body.append(backdrop);
  buttons[0].focus();
  return backdrop;
}
