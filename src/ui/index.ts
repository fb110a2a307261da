// Shared components: the screen frame, form controls, overlays, toasts and the loader.
export { ScreenBackground } from './frame/ScreenBackground';
export { ScreenHeader } from './frame/ScreenHeader';
export { HeaderLogo } from './frame/HeaderLogo';
export { FooterTabBar } from './frame/FooterTabBar';
export { RightsFooter } from './frame/RightsFooter';
export { LoadingOverlay } from './frame/LoadingOverlay';
export { BrandedWait } from './frame/BrandedWait';
export { LoaderStrip } from './frame/LoaderStrip';
export { ActionButton } from './controls/ActionButton';
export { FormInput } from './controls/FormInput';
export { bindField } from './controls/bindField';
export { useCurrType } from './controls/useCurrType';
export { currencyFont } from './controls/currencySign';
export { SignedAmount } from './controls/SignedAmount';
export { useKeyboard, useKeyboardRoom } from './controls/useKeyboard';
export { ConnectionCheckScreen } from './overlays/ConnectionCheckScreen';
export { ForceUpdateModal } from './overlays/ForceUpdateModal';
export {
  ErrorToast,
  hideAllToasts,
  SHORT_TOAST_MS,
  SuccessToast,
  TOAST_MS,
  ToastHost,
  toastNotfication,
  type ToastRecord,
  type ToastType,
} from './toast';
export { LoaderAnimation } from './loader/LoaderAnimation';
export { LoadingBox } from './loader/LoadingBox';
export { ConfirmModal } from './ConfirmModal';
export { DialogFrame } from './dialog/DialogFrame';
export { SheetFrame } from './dialog/SheetFrame';
export { AlertHost } from './alert/AlertHost';
export { showAlert, type AlertButton } from './alert/appAlert';
export { pixelSize } from './pixelSize';
export { backgroundDark, backgroundLight, splashBackground } from './assets';
