import type { DeviceInfoPort } from './device-info-port';

/** The device id and type that every request carries. */
export class DeviceUtils {
  private id: string | undefined;
  private type: string | undefined;

  constructor(private readonly source: DeviceInfoPort) {}

  /** The vendor id on iOS, the device id elsewhere; empty when the platform gives none. */
  get deviceId(): string {
    return this.filled(this.id, 'deviceId');
  }

  /** "1" on Android, "2" on any other platform. */
  get deviceType(): string {
    return this.filled(this.type, 'deviceType');
  }

  async init(): Promise<void> {
    const id = this.source.os === 'ios' ? await this.source.iosIdForVendor() : await this.source.androidId();
    this.id = id ?? '';
    this.type = this.source.os === 'android' ? '1' : '2';
  }

  // A request sent with a blank id would look valid to the server, so an early read fails loudly.
  private filled(value: string | undefined, field: 'deviceId' | 'deviceType'): string {
    if (value === undefined) throw new Error(`DeviceUtils.${field} is read before init`);
    return value;
  }
}
