export { ToastHost as GlobalToast } from './ToastHost';
