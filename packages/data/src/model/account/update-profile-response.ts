import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { UpdateProfileData } from './update-profile-data';
import { checkedCodeKeys } from '../support/coded-keys';

/** The answer of the profile call and of the photo upload. */
export class UpdateProfileResponse extends jsonRecord('UpdateProfileResponse', {
  ...checkedCodeKeys,
  data: key.record('data', UpdateProfileData.fromJson),
  // With a blank, as the server spells it.
  imageUrl: key.text('image url'),
}) {}
