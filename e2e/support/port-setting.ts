/** A port from the environment (SANDBOX_PORT, WEB_PORT), `fallback` when unset; anything but a port number stops the run. */
export const portSetting = (name: string, fallback: number): number => {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
};
