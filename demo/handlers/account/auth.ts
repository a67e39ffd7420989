import type { ServerUser } from '../../../src/foundation/core/startup/serverTypes';
import { demoSessions } from '../../fixtures/users';
import { currentUser } from './holdersState';
import { isDeleted } from './accountState';

/** The demo user whose bearer token the request carries, if the server would accept it. */
export function sessionUser(request: Request): ServerUser | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const user = Object.hasOwn(demoSessions, token) ? demoSessions[token] : undefined;
  return user && !isDeleted(user.id) ? currentUser(user) : undefined;
}
