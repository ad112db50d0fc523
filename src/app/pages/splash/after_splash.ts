// Everything the splash can lead to. The splash loads it while it waits, so the web
// build's first screen needs only the splash itself.
export { isUsableLoginAnswer, openHomeOf } from '../auth/open_home';
export { SingInView } from '../auth/sing_in/sing_in_view';
