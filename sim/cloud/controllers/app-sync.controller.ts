import { reply, type CloudRequest, type CloudRouter } from '../cloud-router';
import { isJsonObject, type JsonObject } from '../json-value';
import type { SimState, SimUser } from '../sim-state';
import { applySync } from '../sync/apply-sync';
import { GUEST_REFUSAL_CODE, guestRefusal } from '../sync/guest-refusals';
import { syncContext } from '../sync/sync-context';
import { spreadHomeChanges } from '../sync/shared-homes';
import { readSyncScript, syncScripts } from '../sync/sync-scripts';
import { carriesMarkers } from '../sync/tree-markers';

const OK = { code: '200', status: 'Success' };
const WRONG_HOME = '22';

function userOf(req: CloudRequest): SimUser {
  const user = req.userEmail === undefined ? undefined : req.state.findUser(req.userEmail);
  if (user === undefined) throw new Error('a live token names no account');
  return user;
}

/** The account as answered: a copy, so later changes of the state never reach an answer already sent. */
function answer(status: { code: string; status: string }, account: JsonObject): JsonObject {
  return { status, account: structuredClone(account) };
}

function removeUser(state: SimState, user: SimUser): void {
  state.revokeTokensOf(user.email);
  for (const [key, held] of state.users) if (held === user) state.users.delete(key);
}

function wait(ms: number): Promise<void> {
  // Unref'd: a held answer must not keep a closing stand-in alive.
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

async function synchronise(req: CloudRequest): Promise<unknown> {
  if (!isJsonObject(req.body)) {
    return reply(400, { resp: 'InvalidRequest', message: 'The body must be the account tree' });
  }
  const posted = req.body;
  const user = userOf(req);
  const script = syncScripts(req.state).take(carriesMarkers(posted));
  if (script?.delayMs !== undefined) await wait(script.delayMs);
  if (script?.code !== undefined) return answer({ code: script.code, status: script.status ?? 'Error' }, user.account);

  // The cloud refuses guest changes it cannot carry out (an offline device, a taken code) whole.
  const refusal = guestRefusal(user.account, posted);
  if (refusal !== undefined) return answer({ code: GUEST_REFUSAL_CODE, status: refusal }, user.account);

  const working = structuredClone(user.account);
  const outcome = applySync(working, posted, syncContext(req.state));
  switch (outcome.kind) {
    case 'wrongHome':
      return answer({ code: WRONG_HOME, status: `The device ${outcome.mac} belongs to another home` }, user.account);
    case 'accountDeleted':
      removeUser(req.state, user);
      return answer(OK, user.account);
    case 'applied':
      // In place: other handlers may hold the record between requests.
      if (outcome.changed) {
        const before = structuredClone(user.account);
        for (const key of Object.keys(user.account)) Reflect.deleteProperty(user.account, key);
        Object.assign(user.account, outcome.account);
        spreadHomeChanges(req.state, user, before);
      }
      return answer(OK, user.account);
  }
}

/**
 * "App/SyncAccount": applies the change markers of the posted tree to the caller's account and
 * answers the account as it now is. `/__sim/sync` scripts refusals and delays and tells how many
 * synchronisations were ever on the wire at once.
 */
export function register(router: CloudRouter): void {
  router.post('App/SyncAccount', async (req) => {
    const scripts = syncScripts(req.state);
    scripts.enter();
    try {
      return await synchronise(req);
    } finally {
      scripts.leave();
    }
  });

  router.command('GET', 'sync', ({ state }) => {
    const { scripts, handled, inFlight, maxInFlight } = syncScripts(state);
    return { scripts, handled, inFlight, maxInFlight };
  });
  router.command('POST', 'sync', ({ body, state }) => {
    const script = readSyncScript(body);
    if (typeof script === 'string') return reply(400, { resp: 'InvalidSimCommand', message: script });
    syncScripts(state).scripts.push(script);
    return script;
  });
  router.command('DELETE', 'sync', ({ state }) => {
    syncScripts(state).scripts.length = 0;
    return { ok: true };
  });
}
