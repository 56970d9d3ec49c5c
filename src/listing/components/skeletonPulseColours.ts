// The pulse's colours at evenly spaced points of its progress. The mix is taken in linear light (a 2.2
// gamma), as the animation library the pulse first ran on mixed colours, so the midway grey is the one
// users know rather than the darker plain average; between the points the animation mixes plainly, which
// differs from the curve by less than one step of a colour channel. Colours given in any other form than
// #RGB or #RRGGBB are mixed plainly from end to end.
const GAMMA = 2.2;
const STOPS = 10;

export type PulseColours = { inputRange: number[]; outputRange: string[] };

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

const channelsOf = (colour: string): number[] => {
  const digits = colour.slice(1);
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((offset) => parseInt(full.slice(offset, offset + 2), 16));
};

const toLinear = (channel: number) => (channel / 255) ** GAMMA;
const toChannel = (linear: number) => Math.round(linear ** (1 / GAMMA) * 255);

export const skeletonPulseColours = (startColour: string, endColour: string): PulseColours => {
  if (!HEX.test(startColour) || !HEX.test(endColour)) {
    return { inputRange: [0, 1], outputRange: [startColour, endColour] };
  }
  const start = channelsOf(startColour).map(toLinear);
  const end = channelsOf(endColour).map(toLinear);
  const inputRange = Array.from({ length: STOPS + 1 }, (_, index) => index / STOPS);
  const outputRange = inputRange.map((progress) => {
    const [red, green, blue] = start.map((from, channel) => toChannel(from + (end[channel] - from) * progress));
    return `rgba(${red}, ${green}, ${blue}, 1)`;
  });
  return { inputRange, outputRange };
};
