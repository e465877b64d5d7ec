import { type JsonObject, reader } from '@quorva/remote/src/json';

export type HomeUserPlanInfoVasInfoFields = {
  readonly logo?: string;
  readonly subscribed?: string;
};

/** One add-on of the plan's add-on list. */
export class HomeUserPlanInfoVasInfo {
  readonly logo: string | undefined;
  readonly subscribed: string | undefined;

  constructor(fields: HomeUserPlanInfoVasInfoFields = {}) {
    this.logo = fields.logo;
    this.subscribed = fields.subscribed;
  }

  /** "id", "planName", "actionable" and "subscribe_url" are checked to be texts, then dropped. */
  static fromJson(json: JsonObject): HomeUserPlanInfoVasInfo {
    const r = reader(json, 'HomeUserPlanInfoVasInfo');
    const logo = r.text('logo');
    r.text('id');
    r.text('planName');
    const subscribed = r.text('subscribed');
    r.text('actionable');
    r.text('subscribe_url');
    return new HomeUserPlanInfoVasInfo({ logo, subscribed });
  }
}
