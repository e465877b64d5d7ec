import { type RecordType, field, valueRecord } from '@quorva/shared';

/** How the rows of a section are drawn. */
export enum SettingType {
  toggle = 'toggle',
  navigation = 'navigation',
}

type SettingFields = {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly type: SettingType;
  readonly onTap: (() => void) | undefined;
  readonly toggleValue: boolean;
  readonly children: readonly SettingNode[] | undefined;
  readonly key: string | undefined;
};

/** A node as its section holds it: the record below, named apart so the tree can refer to itself. */
export interface SettingNode extends SettingFields {
  copyWith(changes: Partial<SettingFields>): SettingNode;
  equals(other: unknown): boolean;
}

/** One node of the settings tree: a section with its rows, or a row. */
export const SettingModel = valueRecord('SettingModel', {
  title: field<string>().optional(),
  description: field<string>().optional(),
  type: field<SettingType>(),
  onTap: field<() => void>().optional(),
  toggleValue: field<boolean>().withDefault(false),
  children: field<readonly SettingNode[]>().optional(),
  /** A DND channel's key as the server sent it: it picks the request field, the title only shows. */
  key: field<string>().optional(),
});
export type SettingModel = RecordType<typeof SettingModel>;
