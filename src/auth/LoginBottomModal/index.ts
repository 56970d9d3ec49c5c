export { LoginBottomModal, type LoginBottomModalHandle, type LoginBottomModalProps } from './LoginBottomModal';
