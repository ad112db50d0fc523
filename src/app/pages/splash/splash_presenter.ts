/*
 * Gives the splash the behaviour of `LoginPresenter` unchanged, under its own type.
 */
import { LoginPresenter } from '../auth/login_presenter';

export class SplashPresenter extends LoginPresenter {}
