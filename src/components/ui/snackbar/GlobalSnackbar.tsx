export { SnackbarHost as GlobalSnackbar } from './SnackbarHost';
