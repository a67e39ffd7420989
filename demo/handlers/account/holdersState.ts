import type { ServerHolder, ServerUser } from '../../../src/foundation/core/startup/serverTypes';
import { demoReviews, type ServerReviewEntry } from '../../fixtures/holders';

// What linking, unlinking and reviews change, kept for the server's run.
const linkedHolders = new Map<number, ServerHolder[]>();
const reviews = new Map<number, ServerReviewEntry[]>();
let nextReviewId = 9500;

export function holdersOf(user: ServerUser): ServerHolder[] {
  return linkedHolders.get(user.id) ?? user.titulares;
}

export function setHolders(user: ServerUser, holders: ServerHolder[]): void {
  linkedHolders.set(user.id, holders);
}

/** True when any demo user other than `user` is linked to the holder. */
export function isLinkedElsewhere(holderId: number, users: ServerUser[], user: ServerUser) {
  return users.some(
    (other) => other.id !== user.id && holdersOf(other).some((h) => h.id === holderId),
  );
}

/** The user as the server knows him now: his holders follow the links made in this run. */
export function currentUser(user: ServerUser): ServerUser {
  return { ...user, titulares: holdersOf(user) };
}

export function reviewsOf(holderId: number): ServerReviewEntry[] {
  return reviews.get(holderId) ?? demoReviews[holderId] ?? [];
}

export function setReviews(holderId: number, entries: ServerReviewEntry[]): void {
  reviews.set(holderId, entries);
}

export function newReviewId(): number {
  nextReviewId += 1;
  return nextReviewId;
}

export function forgetHolderChanges(): void {
  linkedHolders.clear();
  reviews.clear();
  nextReviewId = 9500;
}
