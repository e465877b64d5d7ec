import { ConnectivityResult, type ConnectivityPort } from './connectivity-port';

/** A network that tests and the sandbox switch by hand. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  private failure: Error | undefined;

  constructor(private result: ConnectivityResult = ConnectivityResult.wifi) {}

  /** Reports a change to every listener, as the phone does. */
  set(result: ConnectivityResult): void {
    this.result = result;
    [...this.listeners].forEach((listener) => listener(result));
  }

  /** Makes the next check fail, as a platform error does. */
  failNextCheck(error: Error = new Error('PlatformException(connectivity)')): void {
    this.failure = error;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure !== undefined) throw failure;
    return this.result;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
