import { getStorage, setStorage } from '@/core/storage/storage';
import { TOPICS_KEY } from '@/core/storage/storageKeys';
import { pushService } from './pushService';

export type TopicKind = 'event' | 'notice';

const topicOf = (kind: TopicKind, code: string) => `${kind}_${code}`;

async function readTopics(): Promise<string[]> {
  const stored = await getStorage<unknown>(TOPICS_KEY);
  return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : [];
}

// Topic changes run one after another, so two quick switches cannot overwrite each other's record.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Applies wanted subscriptions one by one; after a failure the record still lists exactly the topics
 * whose subscription went through, then the failure is passed on.
 */
async function reconcile(steps: { topic: string; want: boolean }[]): Promise<void> {
  const topics = await readTopics();
  try {
    for (const { topic, want } of steps) {
      const has = topics.includes(topic);
      if (want && !has) {
        await pushService.subscribe(topic);
        topics.push(topic);
      } else if (!want && has) {
        await pushService.unsubscribe(topic);
        topics.splice(topics.indexOf(topic), 1);
      }
    }
  } finally {
    await setStorage(TOPICS_KEY, topics);
  }
}

export const subscribeTopic = (topic: string) => serial(() => reconcile([{ topic, want: true }]));

export const unsubscribeTopic = (topic: string) => serial(() => reconcile([{ topic, want: false }]));

export const toggleTopic = (kind: TopicKind, on: boolean, code: string) =>
  serial(() => reconcile([{ topic: topicOf(kind, code), want: on }]));

export const initTopicsOnLaunch = (code: string, isEvent: boolean, isNotice: boolean) =>
  serial(() =>
    reconcile([
      { topic: topicOf('event', code), want: isEvent },
      { topic: topicOf('notice', code), want: isNotice },
    ]),
  );

export const updateLanguageTopics = (oldCode: string, newCode: string, isEvent: boolean, isNotice: boolean) =>
  serial(async () => {
    const steps = [
      { topic: topicOf('event', oldCode), want: false },
      { topic: topicOf('notice', oldCode), want: false },
    ];
    if (isEvent) steps.push({ topic: topicOf('event', newCode), want: true });
    if (isNotice) steps.push({ topic: topicOf('notice', newCode), want: true });
    await reconcile(steps);
  });
