import { afterBootModules } from './src/start-up/boot-modules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the root's libraries have
afterBootModules(() => require('./src/start-up/boot-register'));
