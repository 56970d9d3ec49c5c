import type { SystemAlertContent } from '@/platform/systemAlert';

// Every dialog the app showed, newest last; a test answers one by pressing a button by its text.
let shown: SystemAlertContent[] = [];

export const systemAlertDouble = {
  get shown() {
    return shown;
  },
  get last(): SystemAlertContent | undefined {
    return shown[shown.length - 1];
  },
  press(text: string) {
    const button = systemAlertDouble.last?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No dialog button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shown = [];
  },
};

export const showSystemAlert = (content: SystemAlertContent): void => {
  shown.push(content);
};
