import { format } from 'node:util';

/** Every line the app logs while a test runs, as the console would print it. */
export const captureLogLines = (): { readonly lines: string[]; restore(): void } => {
  const lines: string[] = [];
  const spies = (['debug', 'info', 'error', 'log', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(format(...parts));
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
};
