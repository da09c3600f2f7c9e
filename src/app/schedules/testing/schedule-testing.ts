import { vi } from 'vitest';

/** A modal service whose sheets close with the data the test hands to `close`. */
export function fakeModalService() {
  let closeWith: (data: unknown) => void = () => undefined;
  const create = vi.fn(async () => {
    const dismissed = new Promise<{ data: unknown }>((resolve) => {
      closeWith = (data) => resolve({ data });
    });
    return { onWillDismiss: () => dismissed } as unknown as HTMLIonModalElement;
  });
  return {
    create,
    /** Closes the last sheet: with a value as Save does, or with undefined as the backdrop does. */
    close: (data?: unknown) => closeWith(data),
  };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve));
