// Phones open no showcase: the switch is for the dev web build.
export const showcaseName = (): string | undefined => undefined;
