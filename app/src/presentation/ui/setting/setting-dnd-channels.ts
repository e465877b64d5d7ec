import type { DndService } from '@quorva/data';
import { DndUpdateRequest } from '@quorva/remote';
import type { LanguageTranslation } from '../../../l10n/language-translation';
import { SettingModel, type SettingNode, SettingType } from './setting-model';

type DndRequestField = 'smsService' | 'whatsappService' | 'emailService' | 'voiceCallService';
type DndChannel = { readonly description: (t: LanguageTranslation) => string; readonly field: DndRequestField };

/** The channels the server knows, by the mode key it sends; keys compare exactly. */
export const dndChannels = {
  sms: { description: (t) => t.txt_dnd_sms_des, field: 'smsService' },
  whatsapp: { description: (t) => t.txt_dnd_whatsapp_des, field: 'whatsappService' },
  email: { description: (t) => t.txt_dnd_email_des, field: 'emailService' },
  voice_call: { description: (t) => t.txt_dnd_voice_call_des, field: 'voiceCallService' },
} as const satisfies Record<string, DndChannel>;

const channelOf = (key: string | undefined): DndChannel | undefined =>
  key !== undefined && Object.hasOwn(dndChannels, key) ? dndChannels[key as keyof typeof dndChannels] : undefined;

/** One row per mode, by order (none counts as 0; equal orders keep the server's order). */
export const dndRows = (t: LanguageTranslation, modes: ReadonlyMap<string, DndService> | undefined): SettingNode[] =>
  [...(modes ?? new Map<string, DndService>()).entries()]
    .map(([key, mode], position) => ({ key, mode, position }))
    .sort((a, b) => (a.mode.order ?? 0) - (b.mode.order ?? 0) || a.position - b.position)
    .map(({ key, mode }) =>
      SettingModel({
        key,
        title: mode.name,
        description: channelOf(key)?.description(t) ?? '',
        type: SettingType.toggle,
        toggleValue: mode.isEnabled ?? false,
      }),
    );

/** The DND block: its title, its description and the channel rows. */
export const dndBlock = (t: LanguageTranslation, rows: readonly SettingNode[]): SettingModel =>
  SettingModel({ title: t.txt_dnd_setting, description: t.txt_dnd_setting_des, type: SettingType.toggle, toggleValue: false, children: rows });

/**
 * The whole channel set as the server takes it, "1" on and "0" off. The field is picked by the
 * row's key: a label the server chose ("WhatsApp", "Voice call") must not drop the channel.
 */
export const dndUpdateRequest = (rows: readonly SettingNode[], ids: { readonly mobileNumber: string; readonly accountNumber: string }): DndUpdateRequest => {
  const services: Partial<Record<DndRequestField, string>> = {};
  for (const row of rows) {
    const channel = channelOf(row.key);
    if (channel !== undefined && services[channel.field] === undefined) services[channel.field] = row.toggleValue ? '1' : '0';
  }
  return DndUpdateRequest({ ...ids, ...services });
};
