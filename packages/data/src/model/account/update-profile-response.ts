import { type JsonObject, reader } from '@quorva/remote/src/json';
import { UpdateProfileData } from './update-profile-data';

export type UpdateProfileResponseFields = {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: UpdateProfileData;
  readonly imageUrl?: string;
};

/** The answer of the profile call and of the photo upload. */
export class UpdateProfileResponse {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: UpdateProfileData | undefined;
  readonly imageUrl: string | undefined;

  constructor(fields: UpdateProfileResponseFields = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
    this.imageUrl = fields.imageUrl;
  }

  /** "code" is checked to be a number, then dropped. */
  static fromJson(json: JsonObject): UpdateProfileResponse {
    const r = reader(json, 'UpdateProfileResponse');
    r.number('code');
    return new UpdateProfileResponse({
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', UpdateProfileData.fromJson),
      // With a blank, as the server spells it.
      imageUrl: r.text('image url'),
    });
  }
}
