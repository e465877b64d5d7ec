/** Where the web export keeps its bundles. */
export declare const folder = "_expo/static/js/web";
type Module = {
    readonly id: number;
    readonly requires: readonly number[];
    /** The modules it imports lazily that have no bundle path. */
    readonly pathless: readonly number[];
    readonly first: number;
    readonly end: number;
};
type Bundle = {
    readonly file: string;
    readonly lines: string[];
    readonly modules: readonly Module[];
};
/** A bundle's module definitions: each begins a line with "__d(" and runs to the next one. */
export declare const readBundle: (file: string, text: string) => Bundle;
/**
 * Splits the shared bundle of the export in `dist` by what the bundles named `startName-<hash>.js`
 * require, and the rest by the bundles that require it (`laterParts`, with the bundles of the first
 * pages shown after start-up matching `firstPages`), and rewrites the page to match. Does nothing
 * when there is no shared bundle.
 */
export declare const splitSharedBundle: (dist: string, startName: string, firstPages: RegExp) => void;
export {};
