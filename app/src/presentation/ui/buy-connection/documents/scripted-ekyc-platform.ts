import type { EkycConfig, EkycPlatform, EkycResult } from './ekyc-port';

/** The e-KYC SDK as tests script it: each run answered from the script (the last answer repeats), every configuration kept. */
export class ScriptedEkycPlatform implements EkycPlatform {
  readonly configs: EkycConfig[] = [];

  constructor(private readonly results: readonly EkycResult[]) {}

  async launch(config: EkycConfig): Promise<EkycResult> {
    this.configs.push(config);
    return this.results[Math.min(this.configs.length - 1, this.results.length - 1)] ?? {};
  }
}
