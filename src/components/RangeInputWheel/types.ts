// The unit's light names (types and constants), which bring none of its components' code.
export type { RangeWheelEdge, RangeWheelSelection } from './RangeInputWheel';
