/*
 * Gives the sign-in page the shared login request, with nothing added.
 */
import { LoginPresenter } from '../login_presenter';

export class SingInPresenter extends LoginPresenter {}
