// Everything the splash can lead to.
export { isUsableLoginAnswer, openHomeOf } from '../auth/open_home';
export { SingInView } from '../auth/sing_in/sing_in_view';
