import type { ShareContent, ShareResult } from '@/platform/share';

const initial = () => ({
  // What the sheet answers when it closes; an Error makes opening it fail.
  answer: { activityType: null, isDismissed: false } as ShareResult | Error,
  shared: [] as ShareContent[],
});

let state = initial();

export const shareDouble = {
  get shared() {
    return state.shared;
  },
  answerWith(answer: ShareResult | Error) {
    state.answer = answer;
  },
  reset() {
    state = initial();
  },
};

export const openShareSheet = async (content: ShareContent): Promise<ShareResult> => {
  state.shared.push(content);
  if (state.answer instanceof Error) throw state.answer;
  return state.answer;
};
