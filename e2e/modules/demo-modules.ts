import type { APIRequestContext } from '@playwright/test';
import type { StandIn } from '../support/standin';

export const MEMBER = 'demo@velmora.example';

// The demo programme's modules and the demo member's sessions (server/fixtures/modules.json).
export const WELCOME = { id: '64b1c0de00000000000b0001', session: '64b1c0de00000000000c0001' };
export const CALM = {
  id: '64b1c0de00000000000b0002',
  sessions: ['64b1c0de00000000000c0011', '64b1c0de00000000000c0012'],
  steps: ['64b1c0de00000000000d0011', '64b1c0de00000000000d0012', '64b1c0de00000000000d0013'],
  instructions: 'https://www.velmora.example/modules/calm-under-pressure/instructions',
};
export const RESET = {
  id: '64b1c0de00000000000b0003',
  session: '64b1c0de00000000000c0021',
  step: '64b1c0de00000000000d0021',
};
export const KIND_NO = { id: '64b1c0de00000000000b0004' };
export const UNKNOWN_ID = '64b1c0de00000000000bffff';

type Catalogue = { modules: { module: Record<string, unknown>; progresses: unknown[] }[] }[];

/** The member's catalogue as the stand-in answers it, changed by `edit`, as the next answer. */
export async function overrideCatalogue(
  standIn: StandIn,
  request: APIRequestContext,
  edit: (catalogue: Catalogue) => void,
  times = 1,
): Promise<void> {
  const { token } = await standIn.session(MEMBER);
  const res = await request.get('/v2.4/module_categories', {
    headers: { 'x-access-token': token },
  });
  const catalogue = (await res.json()) as Catalogue;
  edit(catalogue);
  await standIn.override({ method: 'GET', path: 'module_categories', body: catalogue, times });
}

export const moduleEntry = (catalogue: Catalogue, id: string) =>
  catalogue.flatMap((c) => c.modules).find((m) => m.module['_id'] === id)!;

/** The requests of the catalogue and of modules (with a session's steps), as "GET path?query". */
export async function moduleRequests(standIn: StandIn): Promise<string[]> {
  const all = await standIn.requests({ path: /^(module_categories|modules\/[^/]+)$/ });
  return all.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
}
