// For tests: the scripts given to the Jest stand-in of the web view (root __mocks__), in order.
import * as standIn from 'react-native-webview';

export const injectedScripts = (standIn as unknown as { injectedScripts: string[] }).injectedScripts;
