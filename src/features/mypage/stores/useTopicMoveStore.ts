import { create } from 'zustand';
import { updateLanguageTopics } from '@/core/push/topics';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useLanguageStore } from '@/i18n';

interface TopicMoveState {
  /** The app language the device's push topics were last placed for. */
  topicsLanguage: string;
  /** The tab's creation: the topics stand where the app language is. */
  start(language: string): void;
  /** Moves the topics to the app language, after any move under way; resolves when this one ended. */
  requestMove(): Promise<void>;
}

// Moves wait for each other: each starts from where the last completed one left the topics and goes
// to the language of the moment it runs, so two quick changes cannot both start from the old language.
let chain: Promise<void> = Promise.resolve();

async function moveOnce(): Promise<void> {
  const from = useTopicMoveStore.getState().topicsLanguage;
  const to = useLanguageStore.getState().language;
  const profile = useMyProfileStore.getState().myProfile;
  if (!profile || from === to) return;
  try {
    await updateLanguageTopics(
      from,
      to,
      profile.pushInfo?.isEvent === true,
      profile.pushInfo?.isNotice === true,
    );
    useTopicMoveStore.setState({ topicsLanguage: to });
  } catch {
    // the topics' language stays, so the next change of language or profile tries again from it
  }
}

export const useTopicMoveStore = create<TopicMoveState>()((set) => ({
  topicsLanguage: '',
  start: (language) => set({ topicsLanguage: language }),
  requestMove: () => {
    chain = chain.then(moveOnce);
    return chain;
  },
}));
