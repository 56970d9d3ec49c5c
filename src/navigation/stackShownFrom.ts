type StackedScreen = { presentation?: string };

// The index of the lowest screen still in sight: the top one always, and each one under a transparent
// modal, as far down as the modals go.
export const stackShownFrom = (screens: readonly StackedScreen[]): number => {
  let index = screens.length - 1;
  while (index > 0 && screens[index].presentation === 'transparentModal') index -= 1;
  return Math.max(index, 0);
};
