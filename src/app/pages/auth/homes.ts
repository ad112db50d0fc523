// The two homes a sign-in opens, and every page they lead to.
export { HomeView } from '../home/home_view';
export { SubUserHomeView } from '../sub_user_home/sub_user_home_view';
