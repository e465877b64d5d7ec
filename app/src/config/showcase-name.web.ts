/** The "showcase" query value of the page's address. */
export const showcaseName = (): string | undefined => {
  const search = globalThis.location?.search ?? '';
  return new URLSearchParams(search).get('showcase') ?? undefined;
};
