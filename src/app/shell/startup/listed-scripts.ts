/** Where the build lists scripts beside the page, by the start they serve. */
export const FIRST_SCREEN_SCRIPTS = 'first-screen-scripts';

const SCRIPT_NAME = /^[\w-]+\.js$/;

/** The build's list under one key: plain file names beside the page, nothing else. */
export function listedScripts(key: string): string[] {
  const text = document
    .querySelector(`meta[name=${FIRST_SCREEN_SCRIPTS}]`)
    ?.getAttribute('content');
  if (!text) return [];
  try {
    const names: unknown = (JSON.parse(text) as Record<string, unknown>)[key];
    return Array.isArray(names)
      ? names.filter((name): name is string => typeof name === 'string' && SCRIPT_NAME.test(name))
      : [];
  } catch {
    return [];
  }
}

export function appendLink(attributes: Record<string, string>): void {
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.appendChild(link);
}
