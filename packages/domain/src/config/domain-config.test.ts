import { Registry } from '@quorva/shared';
import * as injection from './configure-domain-injection';
import { DomainConfig } from './domain-config';

describe('DomainConfig', () => {
  it('runs its registration list once, however often and however early it is asked', async () => {
    const list = jest.spyOn(injection, 'configureDomainInjection');
    const config = new DomainConfig(new Registry());
    const first = config.init();
    expect(config.init()).toBe(first);
    await first;
    await config.init();
    expect(list).toHaveBeenCalledTimes(1);
  });
});
