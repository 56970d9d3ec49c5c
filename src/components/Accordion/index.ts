export { Accordion, ACCORDION_ANIMATION_DURATION, type AccordionProps } from './Accordion';
export { AccordionToggleIcon } from './AccordionToggleIcon';
export { accordionAngle, RotationType, type RotationTypeValue } from './rotation';
