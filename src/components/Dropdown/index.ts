export {
  ANIMATION_DURATION,
  Dropdown,
  FACE_DOWN_ROTATION,
  FACE_UP_ROTATION,
  openPanelHeight,
  type DropdownItem,
  type DropdownProps,
} from './Dropdown';
