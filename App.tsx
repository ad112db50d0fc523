// The root of the screen tree; index.ts starts it.
export { MyApp as default } from './src/app/main';
