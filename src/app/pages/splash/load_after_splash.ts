// The pages the splash can lead to. The sign-in page comes with the app itself, which in a
// browser is the second bundle (load_app.web.ts); the homes follow on their own (load_homes).
import * as afterSplash from './after_splash';

export const loadAfterSplash = async (): Promise<typeof afterSplash> => afterSplash;
