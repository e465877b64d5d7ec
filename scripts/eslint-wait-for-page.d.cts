/*
 * Types the CommonJS lint plugin, with `rules` present rather than optional.
 */
import type { ESLint } from 'eslint';

declare const plugin: ESLint.Plugin & { rules: NonNullable<ESLint.Plugin['rules']> };
export = plugin;
