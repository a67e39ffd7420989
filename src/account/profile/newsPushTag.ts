import { pushClient } from '@/platform';

// The citizen's choice about news notifications lives at the push service, as a tag.
const RECEIVE_NEWS_TAG = 'receive_news';

export interface NewsChoice {
  receiveNews: boolean;
  /** The push service's view of the user, for the debug lines. */
  debugText: string;
}

/** The stored choice; a user never asked has it on. Only meaningful on a phone. */
export async function readNewsChoice(userId: number | null): Promise<NewsChoice> {
  if (userId !== null) await pushClient.login(String(userId));
  const { tags, externalId, pushId } = await pushClient.readUser();
  return {
    receiveNews: (tags[RECEIVE_NEWS_TAG] ?? '1') === '1',
    debugText: JSON.stringify([tags, externalId, pushId]),
  };
}

/** Tags the user with the choice; gives the debug text of what the push service then holds. */
export async function saveNewsChoice(receiveNews: boolean, userId: number | null): Promise<string> {
  if (userId !== null) await pushClient.login(String(userId));
  await pushClient.addTag(RECEIVE_NEWS_TAG, receiveNews ? '1' : '0');
  const { tags, externalId, pushId } = await pushClient.readUser();
  return JSON.stringify([tags, receiveNews, userId, externalId, pushId]);
}
