// The pages the splash can lead to. They come with the app itself, which in a browser is
// the second bundle (load_app.web.ts): one split, so no shared chunk has to load up front.
import * as afterSplash from './after_splash';

export const loadAfterSplash = async (): Promise<typeof afterSplash> => afterSplash;
