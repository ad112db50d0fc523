// A phone has the whole app in one bundle: it is there at once.
import * as app from './main';

export const appNow = (): typeof app | null => app;
export const loadApp = async (): Promise<typeof app> => app;
